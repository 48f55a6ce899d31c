import type { Browser, BrowserContext, ConsoleMessage, Page } from "playwright-core";
import { type AccessibilityWatch, watchAccessibility } from "./accessibility";
import { APP_URL } from "./e2eStack";
import { keepToLoopback } from "./keepToLoopback";
import { storeToken } from "./storeToken";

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

// Below the scenarios' own time limit, so that a failed wait says what it waited for.
const WAIT_MS = 10_000;

export interface PageErrors {
  /** console.error and the like, but not the browser's own notices (failed answers, see below). */
  console: string[];
  /** Errors that nothing caught. */
  uncaught: string[];
}

// Chromium writes this for every 4xx/5xx answer, expected ones too (a 401 for a signed-out
// visitor); scenarios check answers through what the page shows instead.
const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of \d+/;

// Newer Chromium reports the policy's refusal of an inline handler as soon as any parser sees one,
// even in the sanitiser's inert document: the seeded hostile post makes it say so. The handler
// never runs (the hostile-post scenario checks that); a refusal from anywhere else still counts.
const INLINE_HANDLER_REFUSED =
  /^Executing inline event handler violates the following Content Security Policy/;
const SANITIZER_CHUNK = /\/assets\/SanitizedHtml-[\w-]+\.js$/;

function isBrowserNotice(message: ConsoleMessage): boolean {
  const text = message.text();
  if (FAILED_RESOURCE.test(text)) return true;
  return INLINE_HANDLER_REFUSED.test(text) && SANITIZER_CHUNK.test(message.location().url);
}

/** Starts collecting the page's errors; the lists fill as they come. */
export function collectPageErrors(page: Page): PageErrors {
  const errors: PageErrors = { console: [], uncaught: [] };
  page.on("console", (message) => {
    if (message.type() === "error" && !isBrowserNotice(message))
      errors.console.push(message.text());
  });
  page.on("pageerror", (error) => errors.uncaught.push(`${error.name}: ${error.message}`));
  return errors;
}

export interface PhonePage {
  page: Page;
  errors: PageErrors;
  /** Checks of every page shown, with the WCAG rules. */
  accessibility: AccessibilityWatch;
  close(): Promise<void>;
}

export interface PhoneOptions {
  /** A token that a sign-in on this phone stored before the app starts. */
  token?: string;
  /** Called with the page before the app opens, to watch it from its first request. */
  watch?: (page: Page) => void;
}

/**
 * A fresh phone (no storage, no cache) that reaches only this machine, showing the app at
 * `path` once the page has loaded; with `token`, signed in before the app first starts.
 */
export async function openPhonePage(
  browser: Browser,
  path = "/",
  options: PhoneOptions = {},
): Promise<PhonePage> {
  const context = await newPhoneContext(browser);
  context.setDefaultTimeout(WAIT_MS);
  await keepToLoopback(context);
  const accessibility = await watchAccessibility(context);
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  if (options.token !== undefined) await storeToken(page, options.token);
  options.watch?.(page);
  await page.goto(new URL(path, APP_URL).href);
  return { page, errors, accessibility, close: () => context.close() };
}
