import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, expect } from "vitest";
import { launchChromium } from "./launchChromium";
import { openPhonePage, type PhoneOptions, type PhonePage } from "./openPhonePage";
import { resetSandbox } from "./sandboxControl";

/**
 * One browser for the file, the stand-in's seed data back before every scenario, and every
 * phone a scenario opened closed after it. A scenario fails on what the accessibility checks
 * of the pages it showed found.
 */
export function setUpPhones() {
  let browser: Browser | undefined;
  let opened: PhonePage[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());
  beforeEach(() => resetSandbox());
  afterEach(async () => {
    const phones = opened;
    opened = [];
    const findings = await Promise.all(phones.map((phone) => phone.accessibility.findings()));
    await Promise.all(phones.map((phone) => phone.close()));
    expect(findings.flat()).toEqual([]);
  });
  return {
    async open(path?: string, options?: PhoneOptions): Promise<PhonePage> {
      if (!browser) throw new Error("the browser is not running");
      const phone = await openPhonePage(browser, path, options);
      opened.push(phone);
      return phone;
    },
  };
}
