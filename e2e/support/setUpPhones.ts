import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { launchChromium } from "./launchChromium";
import { openPhonePage, type PhoneOptions, type PhonePage } from "./openPhonePage";
import { resetSandbox } from "./sandboxControl";

/**
 * One browser for the file, the stand-in's seed data back before every scenario, and every
 * phone a scenario opened closed after it.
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
    await Promise.all(opened.map((phone) => phone.close()));
    opened = [];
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
