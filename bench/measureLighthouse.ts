import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { storeToken } from "../e2e/support/storeToken";
import { findChromium } from "../scripts/findChromium.mjs";

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

/** Signed in before the run: this token stored on the app's origin (cache still cold). */
export interface SignedIn {
  token: string;
  appUrl: string;
}

/** Stores the token through the launched browser, on an empty page of the app's origin. */
async function storeTokenIn(port: number, { token, appUrl }: SignedIn): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const [context] = browser.contexts();
    if (!context) throw new Error("the launched browser has no context");
    const page = await context.newPage();
    await storeToken(page, token, appUrl);
    await page.close();
  } finally {
    await browser.close();
  }
}

const FLAGS = [
  "--headless=new",
  "--no-sandbox",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/**
 * One Lighthouse run with its default mobile settings (simulated throttling), in a fresh Chromium;
 * signed in, the storage is kept (and nothing of the app is cached yet).
 */
export async function measureLighthouse(
  url: string,
  signedIn?: SignedIn,
): Promise<LighthouseFigures> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
  const chrome = await launch({ chromePath, chromeFlags: FLAGS });
  try {
    if (signedIn) await storeTokenIn(chrome.port, signedIn);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility"],
      disableStorageReset: signedIn !== undefined,
    });
    if (!result) throw new Error("Lighthouse gave no result");
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    const score = (key: string) => Math.round((categories[key]?.score ?? 0) * 100);
    const ms = (key: string) => audits[key]?.numericValue ?? Number.NaN;
    return {
      performance: score("performance"),
      accessibility: score("accessibility"),
      fcpMs: ms("first-contentful-paint"),
      lcpMs: ms("largest-contentful-paint"),
      tbtMs: ms("total-blocking-time"),
      cls: ms("cumulative-layout-shift"),
    };
  } finally {
    chrome.kill();
  }
}
