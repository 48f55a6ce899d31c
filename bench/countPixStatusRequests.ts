import type { Browser } from "playwright-core";
import { newPhoneContext } from "../e2e/support/openPhonePage";
import { signInOnPage } from "../e2e/support/signInOnPage";

export const FOREGROUND_MS = 35_000;
export const BACKGROUND_MS = 20_000;
const STATUS_REQUEST = /\/v1\/payment\/pix\/\d+$/;

export interface PixStatusCounts {
  foreground: number;
  background: number;
}

/**
 * Signs in, opens the PIX page of an open invoice and counts the status requests while the page
 * is shown, then while it is hidden (as when the app goes to the background).
 */
export async function countPixStatusRequests(
  browser: Browser,
  appUrl: string,
): Promise<PixStatusCounts> {
  const context = await newPhoneContext(browser);
  context.setDefaultTimeout(15_000);
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signInOnPage(page);

    await page.getByRole("button", { name: "Faturas", exact: true }).click();
    await page.getByRole("tabpanel", { name: "EM ABERTO" }).getByText("Fatura #880456").click();
    await page.getByRole("radio", { name: "Pix" }).check();
    await page.getByRole("button", { name: "Pagar" }).click();
    await page.getByRole("button", { name: "Sim" }).click();
    await page.getByRole("heading", { name: "Pagamento com Pix" }).waitFor();

    let requests = 0;
    page.on("request", (request) => {
      if (request.method() === "GET" && STATUS_REQUEST.test(request.url())) requests += 1;
    });
    await page.waitForTimeout(FOREGROUND_MS);
    const foreground = requests;
    // As text: tsx would wrap a function's inner functions in a helper the page lacks.
    await page.evaluate(`
      Object.defineProperty(document, "visibilityState", { configurable: true, get() { return "hidden"; } });
      document.dispatchEvent(new Event("visibilitychange"));
    `);
    await page.waitForTimeout(BACKGROUND_MS);
    return { foreground, background: requests - foreground };
  } finally {
    await context.close();
  }
}
