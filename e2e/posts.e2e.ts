/*
 * Drives the news list and a single post's page in a real browser: reading and favouriting, a
 * hostile post, the return to the top of the list, and recovery from a failed load. Each test
 * starts with openNews, which signs in on the API, opens the app with that token and waits for the
 * start to end. Page errors and dialogs are gathered along the way and compared with empty lists
 * at the end. A fault meant for the first load has to be added before openNews, because the list
 * is requested during the start.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { addFault } from "./support/sandboxControl";
import { setUpPhones } from "./support/setUpPhones";
import { waitForStartEnd } from "./support/waitForStartEnd";

const LOAD_FAILED = "Opa, tivemos um problema para carregar essa página 😥";

/** A finger drawn down the screen from (x, y), as a pull to refresh. */
async function pullDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events over a
  // DevTools session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: "touchStart" | "touchMove" | "touchEnd",
    points: { x: number; y: number }[],
  ) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  await touch("touchStart", [{ x, y }]);
  // Ten equal moves make a drag rather than a jump: a distance of 300 gives steps of 30, from y +
  // 30 up to y + 300.
  for (let step = 1; step <= 10; step += 1)
    await touch("touchMove", [{ x, y: y + (distance * step) / 10 }]);
  // The protocol wants an empty list of points once the finger has left the screen.
  await touch("touchEnd", []);
  await cdp.detach();
}

/**
 * The locator is looked up afresh at each use, so a card taken before leaving the list can be used
 * again after coming back to it.
 */
function card(page: Page, title: string) {
  return page.getByRole("article").filter({ has: page.getByRole("heading", { name: title }) });
}

describe("news posts", () => {
  const phones = setUpPhones();

  async function openNews() {
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    const phone = await phones.open("/", { token });
    const dialogs: string[] = [];
    // Once a page has a dialog listener, Playwright leaves the closing to it; a dialog that is not
    // dismissed would block the page and hang the test.
    phone.page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await waitForStartEnd(phone.page, "/");
    return { ...phone, dialogs };
  }

  it("opens a post from the start tab, favourites it and shows the new count back in the list", async () => {
    const { page, errors, dialogs } = await openNews();
    const fibra = card(page, "Fibra de 1 Giga chega a Campinas");
    await fibra.getByText("O plano Fibra 1 Giga já está disponível em toda a cidade.").waitFor();
    expect(await fibra.getByText("Publicado em 05/03/2024 às 07:09").isVisible()).toBe(true);
    expect(await fibra.getByText("41", { exact: true }).isVisible()).toBe(true);
    // A picture that failed to load has a natural width of 0, so this tells a loaded image from an
    // empty img element.
    expect(
      await fibra.locator("img").evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);

    await fibra.getByRole("button", { name: "Continuar lendo" }).click();
    await page.waitForURL("**/post/3");
    await page
      .getByRole("heading", { name: "Fibra de 1 Giga chega a Campinas", level: 1 })
      .waitFor();
    await page.getByText("O novo roteador acompanha o plano.").waitFor();
    const heart = page.getByRole("button", { name: "Favorito" });
    await heart.click();
    // The card showed 41 before the tap, so one more favourite makes 42; the list must show the
    // same number after going back.
    await page.getByText("42", { exact: true }).waitFor();
    expect(await heart.getAttribute("aria-pressed")).toBe("true");

    await page.getByRole("button", { name: "Voltar" }).click();
    await page.waitForURL((url) => url.pathname === "/");
    await fibra.getByText("42", { exact: true }).waitFor();
    expect(await fibra.getByRole("button", { name: "Favorito" }).getAttribute("aria-pressed")).toBe(
      "true",
    );

    // the second post's video, audio and embedded page come from their own hosts
    await card(page, "Conheça o Wi-Fi 6").getByRole("button", { name: "Continuar lendo" }).click();
    const tour = page.frameLocator('iframe[title="Tour pela central"]');
    await tour.getByText("Tour virtual pela nossa central de operações").waitFor();
    expect(await page.locator("video source").count()).toBe(1);
    expect(await page.locator("audio").count()).toBe(1);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/");
    expect(dialogs).toEqual([]);
    expect(errors).toEqual({ console: [], uncaught: [] });
  });

  it("runs nothing of a hostile post, in its excerpt or its content", async () => {
    const { page, errors, dialogs } = await openNews();
    const hostile = card(page, "Dicas de segurança na internet");
    await hostile.getByText("Proteja seus dados.").waitFor();
    await hostile.getByRole("button", { name: "Continuar lendo" }).click();
    await page.getByText("Nunca informe sua senha por telefone ou mensagem.").waitFor();
    await page.getByText("Clique aqui").click();
    // A script that does not run gives no event to wait for, so late handlers get half a second to
    // show themselves before the checks.
    await page.waitForTimeout(500);
    const leftovers = await page.evaluate(
      () =>
        document.querySelectorAll(
          "#root script, #root form, #root iframe, #root object, #root svg[onload], [onerror], [onclick]",
        ).length,
    );
    expect(leftovers).toBe(0);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual({ console: [], uncaught: [] });
  });

  it("brings the list back to the top on a second tap of its tab, or of the tab shown over it", async () => {
    const { page, errors } = await openNews();
    await card(page, "Dicas de segurança na internet").waitFor();
    // The scrolling element is found as the grandparent of the first article, so a change in the
    // nesting of the list breaks this. The handle stays on that one element while the tabs change.
    const list = await page.getByRole("article").first().locator("xpath=../..").elementHandle();
    if (!list) throw new Error("no list");
    const offset = () => list.evaluate((element) => element.scrollTop);
    await list.evaluate((element) => element.scrollTo({ top: 600 }));
    const home = page.getByRole("button", { name: "Início", exact: true });
    const invoices = page.getByRole("button", { name: "Faturas", exact: true });
    // The start tab is already shown, so this single tap counts as the second one.
    await home.click();
    await expect.poll(offset).toBe(0);

    await list.evaluate((element) => element.scrollTo({ top: 600 }));
    // The first tap shows the invoices over the list and the second repeats the shown tab. The tap
    // on the start tab then only switches back, before the list's offset is read.
    await invoices.click();
    await invoices.click();
    await home.click();
    await expect.poll(offset).toBe(0);
    expect(errors).toEqual({ console: [], uncaught: [] });
  });

  it("shows the error view when the list fails, and a pull loads it again", async () => {
    await addFault({ path: "/v2/posts", method: "GET", status: 500 });
    const { page, errors } = await openNews();
    const message = page.getByText(LOAD_FAILED);
    await message.waitFor();
    const box = await message.boundingBox();
    if (!box) throw new Error("the message is not shown");
    // The finger starts 100 px above the message, level with its middle, and ends 200 px below its
    // top edge. The test never lifts the fault, so it relies on the reload being answered
    // normally.
    await pullDown(page, box.x + box.width / 2, box.y - 100, 300);
    await card(page, "Conheça o Wi-Fi 6").waitFor();
    expect(await message.count()).toBe(0);
    expect(errors).toEqual({ console: [], uncaught: [] });
  });
});
