/*
 * Times a sign-in with marks set inside the page: an injected watcher notes the tap and the
 * greeting, while the code here drives the form and subtracts one mark from the other. Both marks
 * use the page's clock, so the time taken to drive the browser stays out.
 */
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { newPhoneContext } from "../e2e/support/openPhonePage";
import { DEMO_SIGN_INS } from "../sandbox/seed";

export const CPU_SLOWDOWN = 4;
const WAIT_MS = 20_000;
const WATCHER = fileURLToPath(new URL("./watchSignIn.js", import.meta.url));

interface Marks {
  tapped?: number;
  greeted?: number;
}

/**
 * One sign-in on a fresh phone with its CPU slowed down: the time from the tap on "Entrar" to
 * the greeting on the home shell.
 */
export async function measureSignIn(browser: Browser, url: string): Promise<number> {
  const context = await newPhoneContext(browser);
  context.setDefaultTimeout(WAIT_MS);
  try {
    // Has to come before goto: init scripts run only in documents loaded after they are added.
    await context.addInitScript({ path: WATCHER });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.getByRole("button", { name: "Já sou assinante" }).click();
    const { document, password } = DEMO_SIGN_INS.person;
    await page.getByLabel("CPF/CNPJ").fill(document.replace(/\D/g, ""));
    await page.getByLabel("Senha").fill(password);
    await page.getByRole("button", { name: "Entrar" }).click();
    await page.waitForFunction(
      () => (window as unknown as { __signIn: Marks }).__signIn.greeted !== undefined,
    );
    const marks = await page.evaluate(() => (window as unknown as { __signIn: Marks }).__signIn);
    // A missing mark gives NaN, not a believable number. Tapped at 4200 and greeted at 4850 gives
    // 650.
    return (marks.greeted ?? Number.NaN) - (marks.tapped ?? Number.NaN);
  } finally {
    await context.close();
  }
}
