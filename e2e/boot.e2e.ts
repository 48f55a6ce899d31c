import type { Browser } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { launchChromium } from "./support/launchChromium";
import { openPhonePage } from "./support/openPhonePage";
import { resetSandbox } from "./support/sandboxControl";

describe("start-up", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());
  beforeEach(() => resetSandbox());

  it("boots to its first screen without a console error", async () => {
    const phone = await openPhonePage(browser);
    try {
      // Start-up settles once the status and session requests are answered.
      await phone.page.waitForLoadState("networkidle");
      expect(await phone.page.title()).toBe("Orvia");
      expect(await phone.page.locator("#root").count()).toBe(1);
      expect(phone.errors).toEqual({ console: [], uncaught: [] });
    } finally {
      await phone.close();
    }
  });
});
