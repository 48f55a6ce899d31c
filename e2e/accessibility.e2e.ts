/*
 * Drives the app in a real browser to check what keyboard and screen reader users depend on. The
 * first test goes from the welcome page to a copied PIX code by key presses alone, and after each
 * page change compares the document title and the focused element with what is expected. Its steps
 * build on each other, since Tab moves on from wherever the last step left the focus. The second
 * checks that a contract's text can be read and selected as text.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { APP_URL } from "./support/e2eStack";
import { setUpPhones } from "./support/setUpPhones";

// More stops than any page here has before the control looked for.
const MAX_TAB_STOPS = 80;

/** Presses Tab until the control has the focus. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let stop = 0; stop < MAX_TAB_STOPS; stop += 1) {
    // Checked before pressing, so a control that already has the focus needs no Tab. Focus is
    // moved by real key presses only: a control outside the tab order is never reached and ends in
    // the error below.
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`no tab stop reaches ${control}`);
}

/** The document title and what has the focus: its role or tag, and its text or name. */
function shown(page: Page) {
  // Runs inside the page and returns plain strings, because a DOM element cannot be passed back. A
  // heading without a role reads as "h1: Entrar"; an aria-label wins over the text, whose runs of
  // white space become single spaces.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      title: document.title,
      focused: active
        ? `${active.getAttribute("role") ?? active.tagName.toLowerCase()}: ${
            active.getAttribute("aria-label") ??
            (active.textContent ?? "").replace(/\s+/g, " ").trim()
          }`
        : "none",
    };
  });
}

/** Waits until the title and the focus are as expected. */
async function expectShown(page: Page, title: string, focused: string | RegExp): Promise<void> {
  // Polled, as title and focus change some time after the key press. The title must match exactly,
  // while a string for the focus need only be contained in it, so "h1: Você está na" also accepts
  // a longer heading.
  await expect.poll(() => shown(page).then((state) => state.title)).toBe(title);
  await expect.poll(() => shown(page).then((state) => state.focused)).toMatch(focused);
}

describe("with a keyboard and a screen reader", () => {
  const phones = setUpPhones();

  it("signs in, pays an invoice by PIX, copies the code and goes back twice by keyboard alone", async () => {
    const phone = await phones.open("/");
    const { page } = phone;
    await page
      .context()
      .grantPermissions(["clipboard-read", "clipboard-write"], { origin: APP_URL });
    await expectShown(page, "Você está na Orvia · Orvia", "h1: Você está na");

    await tabTo(page, page.getByRole("button", { name: "Já sou assinante" }));
    await page.keyboard.press("Enter");
    await expectShown(page, "Entrar · Orvia", "h1: Entrar");

    const { document, password } = DEMO_SIGN_INS.person;
    await page.keyboard.press("Tab");
    await page.keyboard.type(document.replace(/\D/g, ""));
    // Enter in the first field is expected to move on to the password: the next text is typed with
    // no Tab between.
    await page.keyboard.press("Enter");
    await page.keyboard.type(password);
    await page.keyboard.press("Enter");
    await expectShown(page, "Início · Orvia", "h1: Início");

    const invoicesTab = page.getByRole("button", { name: "Faturas", exact: true });
    await tabTo(page, invoicesTab);
    await page.keyboard.press("Enter");
    // Changing tabs leaves the focus on the tab's button, unlike opening a page, which moves it to
    // the heading.
    await expectShown(page, "Faturas · Orvia", "button: Faturas");
    expect(await invoicesTab.getAttribute("aria-current")).toBe("page");

    const invoice = page
      .getByRole("tabpanel", { name: "EM ABERTO" })
      .getByRole("button", { name: /Fatura #880456/ });
    await tabTo(page, invoice);
    await page.keyboard.press("Enter");
    await expectShown(page, "Pagamento de fatura · Orvia", "h1: Pagamento de fatura");

    await tabTo(page, page.getByRole("radio", { name: "Pix" }));
    await page.keyboard.press("Space");
    await tabTo(page, page.getByRole("button", { name: "Pagar" }));
    await page.keyboard.press("Enter");
    await page.getByText("Deseja prosseguir com o pagamento?").waitFor();
    await tabTo(page, page.getByRole("button", { name: "Sim" }));
    await page.keyboard.press("Enter");
    await expectShown(page, "Pagamento com Pix · Orvia", "h1: Pagamento com Pix");

    const copy = page.getByRole("button", { name: "Copiar código" });
    await tabTo(page, copy);
    await page.keyboard.press("Enter");
    await page.getByText("Código copiado!").waitFor();
    // Copying must not move the focus, though a message appears.
    await expectShown(page, "Pagamento com Pix · Orvia", "button: Copiar código");
    // Looks for at least 20 characters without a space, enough to tell a code from an empty or
    // leftover short text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\S{20,}/);

    // the phone's back key: each page gives the focus back to the control that opened the next
    await page.goBack();
    // The last key on that page was pressed on "Sim" in the confirmation, but the focus belongs on
    // "Pagar", which opened it.
    await expectShown(page, "Pagamento de fatura · Orvia", "button: Pagar");
    await page.goBack();
    await expectShown(page, "Faturas · Orvia", /^button: Fatura #880456/);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("reads a contract's text from the document's own pages", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.company);
    const phone = await phones.open("/contract/5001/accept", { token });
    const { page } = phone;
    await page.getByRole("heading", { name: "Contrato de Prestação de Serviços" }).waitFor();

    const firstPage = page.getByRole("group", { name: "Página 1" });
    const sentence = "2. A velocidade contratada é a do plano escolhido pelo ASSINANTE.";
    await firstPage.getByText(sentence).waitFor();
    // The accessibility snapshot shows that the sentence reaches assistive technology; a picture
    // of the page would not contain it.
    expect(await firstPage.ariaSnapshot()).toContain(sentence);

    // the text lies over the page's picture and can be selected there
    await firstPage.getByText(sentence).click({ clickCount: 3 });
    // A triple click selects the whole block of text, which may hold more than the sentence.
    expect(await page.evaluate(() => window.getSelection()?.toString())).toContain(sentence);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });
});
