/*
 * Follows signing in and out through the pages, and checks what the browser keeps of it. The first
 * test goes the whole way: a wrong password, the right one, the tabs, a reload, the sign-out and
 * the back button. The others cover a refusal with a very long message and a sign-out that the API
 * is slow to answer. storedText gathers the browser's storage as text, so that the token and the
 * password can be searched for in it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { API_URL, APP_URL } from "./support/e2eStack";
import { collectPageErrors } from "./support/openPhonePage";
import { addFault } from "./support/sandboxControl";
import { setUpPhones } from "./support/setUpPhones";
import { waitForStartEnd } from "./support/waitForStartEnd";

const person = DEMO_SIGN_INS.person;
/**
 * Any of the three greetings will do, so the test passes at every hour of the day.
 */
const GREETING = /^(Bom dia|Boa tarde|Boa noite), Maria!$/;

/** Everything the app keeps in the browser, as text: localStorage, and IndexedDB decoded. */
function storedText(page: Page): Promise<string> {
  // The function runs inside the page, so its helper has to be defined within it; nothing from
  // this module is reachable there.
  return page.evaluate(async () => {
    const texts: string[] = [JSON.stringify({ ...localStorage })];
    // Bytes are read as text so that a token stored in binary form is found too. Buffers and views
    // must be tested before plain objects, as they are objects themselves. An object holding "x"
    // and the bytes of "y" comes out as "x y".
    const decode = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (value && typeof value === "object") return Object.values(value).map(decode).join(" ");
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it is and starts no upgrade.
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of database.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = database.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        texts.push(...values.map(decode));
      }
      // An open connection would hold up a later upgrade or deletion of the database by the app.
      database.close();
    }
    return texts.join("\n");
  });
}

/**
 * Types the document as bare digits. Filling replaces what a field holds, so this can be called
 * again after a refused attempt.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await page.getByLabel("CPF/CNPJ").fill(person.document.replace(/\D/g, ""));
  await page.getByLabel("Senha").fill(password);
  await page.getByRole("button", { name: "Entrar" }).click();
}

describe("signing in and out", () => {
  const phones = setUpPhones();

  it("goes from the welcome page through a wrong password to the home shell and out again", async () => {
    const phone = await phones.open();
    const { page } = phone;
    await page.getByRole("button", { name: "Já sou assinante" }).click();
    await page.waitForURL("**/login");
    await expect.poll(() => page.getByLabel("CPF/CNPJ").isVisible()).toBe(true);

    await signIn(page, "senha-errada");
    await page.getByText("CPF/CNPJ ou senha incorretos").waitFor();
    // Only digits were typed, so the field has put in the punctuation itself, and it has kept the
    // document after the refusal.
    expect(await page.getByLabel("CPF/CNPJ").inputValue()).toBe(person.document);

    // The wait is set before the second attempt so that its answer cannot slip by; asking for a
    // successful answer rules out a refusal such as the first.
    const answered = page.waitForResponse(
      (response) => response.url().endsWith("/v1/authenticate") && response.ok(),
    );
    await signIn(page, person.password);
    const token = ((await (await answered).json()) as { accessToken: string }).accessToken;
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByText(GREETING).waitFor();

    for (const [tab, title] of [
      ["Faturas", "Faturas"],
      ["Cartões", "Cartões"],
      ["Suporte", "Suporte"],
      ["Início", "Início"],
    ]) {
      await page.getByRole("button", { name: tab, exact: true }).click();
      await page.getByRole("heading", { name: title }).waitFor();
    }
    await page.getByRole("button", { name: /Perfil/ }).click();
    // The profile tab has no options button, so the test goes back to the start tab, where the
    // sign-out is later reached.
    await expect.poll(() => page.getByRole("button", { name: "Mais opções" }).count()).toBe(0);
    await page.getByRole("button", { name: "Início", exact: true }).click();

    // This is read while signed in, when the session is in use. The reload below still comes back
    // signed in, so the session is kept without the token being readable.
    const stored = await storedText(page);
    expect(stored).not.toContain(token);
    expect(stored).not.toContain(person.password);

    await page.reload();
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByRole("heading", { name: "Início" }).waitFor();

    await page.getByRole("button", { name: "Mais opções" }).click();
    await page.getByRole("menuitem", { name: "Sair" }).click();
    await page.getByText("Você realmente deseja sair?").waitFor();
    await page.getByRole("button", { name: "Sim" }).click();
    await page.waitForURL("**/welcome");
    await page.getByRole("button", { name: "Já sou assinante" }).waitFor();

    // Sign-out replaced the pages: back leaves the app rather than showing the shell again.
    await page.goBack();
    await page.waitForLoadState();
    // What lies before the app in the history is left open: an empty about:blank page, for
    // example, has the path "blank" and passes.
    expect(new URL(page.url()).pathname).not.toBe("/");
    expect(await page.getByRole("heading", { name: "Início" }).count()).toBe(0);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("keeps a refusal with a very long message to a few lines at the foot of the screen", async () => {
    // 28 characters repeated 130 times make 3640, far more than a few lines can show.
    const message = "O sistema recusou o acesso. ".repeat(130);
    await addFault({
      path: "/v1/authenticate",
      method: "POST",
      status: 401,
      errorMessage: message,
    });
    const phone = await phones.open("/login");
    const { page } = phone;
    await signIn(page, person.password);
    const alert = page.getByRole("alert");
    await alert.waitFor();
    // The whole message must still be in the alert; only its height on screen is limited, to under
    // 140 px. trim drops the space after the last repeat.
    expect(await alert.textContent()).toContain(message.trim());
    const box = await alert.boundingBox();
    expect(box?.height).toBeLessThan(140);
    // The form stays within reach above the message.
    await page.getByRole("button", { name: "Entrar" }).click({ trial: true });
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("stays signed out after the app is closed while the API has not answered the sign-out", async () => {
    const token = await signInOnApi(person);
    // Twenty seconds leave the sign-out unanswered while the checks below run.
    await addFault({ path: "/v1/logout", delayMs: 20_000 });
    const phone = await phones.open("/", { token });
    const { page } = phone;
    await page.getByText(GREETING).waitFor();

    const logout = page.waitForRequest((request) => request.url().endsWith("/v1/logout"));
    await page.getByRole("button", { name: "Mais opções" }).click();
    await page.getByRole("menuitem", { name: "Sair" }).click();
    await page.getByRole("button", { name: "Sim" }).click();
    await page.getByRole("button", { name: "Já sou assinante" }).waitFor();
    expect(await page.getByText(GREETING).count()).toBe(0);
    // The request must still carry the token, although the page has already left the signed-in
    // state.
    expect(await (await logout).headerValue("Authorization")).toBe(`Bearer ${token}`);
    // The API has not heard of the sign-out yet: it still takes the token.
    const me = await fetch(`${API_URL}/v1/customer/me`, {
      headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
    });
    expect(me.status).toBe(200);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });

    // Closing only the page keeps the context and its storage, as when an app is closed and opened
    // again.
    const context = page.context();
    await page.close();
    const reopened = await context.newPage();
    // The new page needs its own collector, attached before it loads so that errors during the
    // start count as well.
    const errors = collectPageErrors(reopened);
    await reopened.goto(`${APP_URL}/`);
    await waitForStartEnd(reopened, "/welcome");
    await reopened.getByRole("button", { name: "Já sou assinante" }).waitFor();
    expect(errors).toEqual({ console: [], uncaught: [] });
  });
});
