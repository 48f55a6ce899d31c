/*
 * Runs the app's start in a browser against the sandbox API and checks where it ends: the welcome
 * page, the error page, or a maintenance message over the welcome page. Server state such as a
 * fault, maintenance or a signed-out token is arranged before the phone opens, because the
 * start-up requests go out from then on. waitForStartEnd then settles the page, and the tests
 * finish on the console and uncaught errors the phone gathered.
 */
import type { Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi, signOutOnApi } from "./support/apiSignIn";
import { API_URL, APP_URL } from "./support/e2eStack";
import { nextRequestedNavigation } from "./support/nextRequestedNavigation";
import { addFault, setMaintenance } from "./support/sandboxControl";
import { setUpPhones } from "./support/setUpPhones";
import { waitForStartEnd } from "./support/waitForStartEnd";

/**
 * Compared with innerText, so the blank lines count as well: the three paragraphs must render with
 * \n\n between them.
 */
const ERROR_TEXT =
  "Opa, tivemos um problema...\n\nVocê pode tentar novamente em alguns minutos.\n\n" +
  "Se o problema persistir, entre em contato com nosso atendimento pelo WhatsApp ou Telefone.";

// Chromium's notice of the status request whose connection the stand-in dropped.
const DROPPED = "Failed to load resource: net::ERR_EMPTY_RESPONSE";

describe("start-up", () => {
  const phones = setUpPhones();

  it("goes to the welcome page when signed out, without a console error", async () => {
    const phone = await phones.open();
    await waitForStartEnd(phone.page, "/welcome");
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("shows the error page and both help contacts when the status host is down", async () => {
    await addFault({ path: "/apps/orvia/status", drop: true, times: 3 });
    const phone = await phones.open();
    const { page } = phone;
    await waitForStartEnd(page, "/error");
    const text = page.getByText("Você pode tentar novamente em alguns minutos.");
    expect(await text.innerText()).toBe(ERROR_TEXT);

    // The listener is in place before the click, or a fast request could slip past it. It sits on
    // the context because the chat opens in another tab, and it skips navigations inside the app.
    const [messaging] = await Promise.all([
      page
        .context()
        .waitForEvent(
          "request",
          (request) => request.isNavigationRequest() && !request.url().startsWith(APP_URL),
        ),
      page.getByRole("button", { name: "Chamar no WhatsApp", exact: true }).click(),
    ]);
    const link = new URL(messaging.url());
    expect(link.pathname).toBe("/send");
    // Comparing the whole key list pins the order and rules out extra parameters.
    expect([...link.searchParams.keys()]).toEqual(["phone", "text"]);
    expect(link.searchParams.get("phone")).toMatch(/^\d{12,13}$/);
    expect(link.searchParams.get("text")).toBe("Preciso de ajuda!");

    // Awaited before the click so that the watch is already on; the function it gives back is
    // called afterwards for the address.
    const dialled = await nextRequestedNavigation(page);
    await page.getByRole("button", { name: "Ligar para Central", exact: true }).click();
    expect(await dialled()).toMatch(/^tel:\/\/\d+$/);

    // the chat opens in a tab of its own and the dialler outside the browser: the app stays
    expect(page.url()).toBe(`${APP_URL}/error`);
    // As a set, one dropped request or three give the same result, while a different message, or
    // none, fails.
    expect(new Set(phone.errors.console)).toEqual(new Set([DROPPED]));
    expect(phone.errors.uncaught).toEqual([]);
  });

  it("shows the maintenance message over the page that the session leads to", async () => {
    const message = "Estamos em manutenção programada até as 18h.";
    await setMaintenance(true, message);
    const phone = await phones.open();
    const { page } = phone;
    const dialog = page.getByRole("dialog");
    await dialog.getByText(message, { exact: true }).waitFor();
    await waitForStartEnd(page, "/welcome");
    // Checked again after the move to /welcome, so a dialog that the navigation closed would fail
    // here.
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByRole("button", { name: "OK" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(page.url()).toBe(`${APP_URL}/welcome`);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("goes to the welcome page when the stored token is no longer accepted", async () => {
    // Signing in and out again yields a token the API really issued but no longer accepts, unlike
    // a made-up string.
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    await signOutOnApi(token);
    const customerLoads: Request[] = [];
    const phone = await phones.open("/", {
      token,
      // Passed into open because the page is only returned once it has been opened; a listener
      // added then could miss the customer load.
      watch: (page) =>
        page.on("request", (request) => {
          if (request.url() === `${API_URL}/v1/customer/me`) customerLoads.push(request);
        }),
    });
    await waitForStartEnd(phone.page, "/welcome");

    // Exactly one load: a retry after the 401 would make it two.
    expect(customerLoads).toHaveLength(1);
    const [load] = customerLoads;
    expect(await load?.headerValue("authorization")).toBe(`Bearer ${token}`);
    expect((await load?.response())?.status()).toBe(401);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });
});
