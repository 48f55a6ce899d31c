import type { Browser, BrowserContext, Page } from "playwright-core";
import { APP_URL } from "./e2eStack";

/** A mid-sized Android phone in Brazil. */
const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: "pt-BR",
  timezoneId: "America/Sao_Paulo",
};

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(PHONE);
}

export interface PageErrors {
  /** console.error and the like, but not the browser's own notice of each failed answer. */
  console: string[];
  /** Errors that nothing caught. */
  uncaught: string[];
}

// Chromium writes this for every 4xx/5xx answer, expected ones too (a 401 for a signed-out
// visitor); scenarios check answers through what the page shows instead.
const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of \d+/;

/** Starts collecting the page's errors; the lists fill as they come. */
export function collectPageErrors(page: Page): PageErrors {
  const errors: PageErrors = { console: [], uncaught: [] };
  page.on("console", (message) => {
    if (message.type() === "error" && !FAILED_RESOURCE.test(message.text()))
      errors.console.push(message.text());
  });
  page.on("pageerror", (error) => errors.uncaught.push(`${error.name}: ${error.message}`));
  return errors;
}

export interface PhonePage {
  page: Page;
  errors: PageErrors;
  close(): Promise<void>;
}

/** A fresh phone (no storage, no cache) showing the app at `path`, once the page has loaded. */
export async function openPhonePage(browser: Browser, path = "/"): Promise<PhonePage> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await page.goto(new URL(path, APP_URL).href);
  return { page, errors, close: () => context.close() };
}
