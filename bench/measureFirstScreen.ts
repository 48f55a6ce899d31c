import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { newPhoneContext } from "../e2e/support/openPhonePage";

export const WELCOME_TEXT = "Já sou assinante";
const WELCOME_WAIT_MS = 5_000;

export interface FirstScreenTiming {
  /** welcome: the welcome text became visible; content: only something inside #root did. */
  measured: "welcome" | "content" | "nothing";
  /** From the start of navigation; for "nothing", the end of the load event. */
  ms: number;
}

interface Marks {
  welcome?: number;
  content?: number;
}

const WATCHER = fileURLToPath(new URL("./watchFirstScreen.js", import.meta.url));

/** One cold start in a fresh phone context: the time from navigation to the first screen. */
export async function measureFirstScreen(
  browser: Browser,
  url: string,
): Promise<FirstScreenTiming> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript({
      content: `window.__welcomeText = ${JSON.stringify(WELCOME_TEXT)};`,
    });
    await context.addInitScript({ path: WATCHER });
    const page = await context.newPage();
    await page.goto(url);
    const readMarks = () =>
      page.evaluate(() => (window as unknown as { __firstScreen: Marks }).__firstScreen);
    try {
      await page.waitForFunction(
        () => (window as unknown as { __firstScreen: Marks }).__firstScreen.welcome !== undefined,
        undefined,
        { timeout: WELCOME_WAIT_MS },
      );
    } catch {
      // no welcome page (yet): fall back to the first content
    }
    const marks = await readMarks();
    if (marks.welcome !== undefined) return { measured: "welcome", ms: marks.welcome };
    if (marks.content !== undefined) return { measured: "content", ms: marks.content };
    const loadEnd = await page.evaluate(
      () =>
        (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd,
    );
    return { measured: "nothing", ms: loadEnd };
  } finally {
    await context.close();
  }
}
