/*
 * Opens two addresses that lead to no page, an unknown one and a payment with a malformed invoice
 * id, and checks the message, the unchanged address and the way home. The first must leave the
 * console empty, while the second must leave one crash report and nothing else.
 */
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { APP_URL } from "./support/e2eStack";

import { setUpPhones } from "./support/setUpPhones";

// How the browser's crash reporter writes a report to the console.
const CRASH_REPORT = "[crash";

describe("locations that show no page", () => {
  const phones = setUpPhones();

  it("answers an unknown location with the page-not-found page, and the app goes on", async () => {
    const phone = await phones.open("/nada-aqui");
    const { page } = phone;
    await page.getByText("Página não encontrada", { exact: true }).waitFor();
    expect(page.url()).toBe(`${APP_URL}/nada-aqui`);

    // signed out, the way home leads to the welcome page
    await page.getByRole("button", { name: "Ir para o início" }).click();
    await page.waitForURL(`${APP_URL}/welcome`);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("reports a payment location with a bad invoice id and shows the route error page", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    // The id starts with digits on purpose: parseInt would read "57a" as 57, so a lenient parse
    // would let it through.
    const phone = await phones.open("/invoice_payment/57a", { token });
    const { page } = phone;
    await page.getByText("Não foi possível abrir esta página", { exact: true }).waitFor();
    expect(page.url()).toBe(`${APP_URL}/invoice_payment/57a`);

    await page.getByRole("button", { name: "Ir para o início" }).click();
    await page.waitForURL(`${APP_URL}/`);
    const crashReports = phone.errors.console.filter((text) => text.startsWith(CRASH_REPORT));
    // A one-element array, so a second report of the same crash would fail too.
    expect(crashReports).toEqual([expect.stringContaining("invoice_payment")]);
    // The filtered list equals the full one only if the console holds nothing besides crash
    // reports.
    expect(phone.errors.console).toEqual(crashReports);
    expect(phone.errors.uncaught).toEqual([]);
  });
});
