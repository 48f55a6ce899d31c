/*
 * Checks what a customer sees while the network is slow: the splash during a hanging customer
 * load, and the welcome banners when one image stalls. Both tests set the delay before opening the
 * phone, so the first requests already meet it.
 */
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { addFault } from "./support/sandboxControl";
import { setUpPhones } from "./support/setUpPhones";
import { waitForStartEnd } from "./support/waitForStartEnd";

/**
 * Serves as both the delay of the customer load and the upper bound for the first paint, so the
 * two stay in step.
 */
const CUSTOMER_WAIT_MS = 3_000;

describe("the first screen on a slow network", () => {
  const phones = setUpPhones();

  it("paints the splash at once while the customer load hangs, until the first page shows", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    await addFault({ path: "/v1/customer/me", delayMs: CUSTOMER_WAIT_MS });
    const phone = await phones.open("/", { token });
    const { page } = phone;

    const splash = page.locator(".start-splash");
    // isVisible does not wait: the splash must already be there when open returns.
    expect(await splash.isVisible()).toBe(true);
    // Milliseconds from the start of the navigation, or null when nothing was painted. A paint at
    // 400 passes, one at 3,200 came after the delay and fails.
    const painted = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
    );
    expect(painted).not.toBeNull();
    expect(painted).toBeLessThan(CUSTOMER_WAIT_MS);

    await waitForStartEnd(page, "/");
    await page.getByText(/^(Bom dia|Boa tarde|Boa noite), Maria!$/).waitFor();
    expect(await splash.count()).toBe(0);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("shows the banners whose images came within 10 seconds", async () => {
    await addFault({ path: "/banners/pix.svg", delayMs: 60_000 });
    const phone = await phones.open("/");
    const { page } = phone;
    await page.waitForURL("**/welcome");
    // The stalled image takes 60 s, so it misses the 10 s limit and the label counts two banners.
    // The 15 s timeout leaves 5 s beyond that limit.
    await page.getByRole("img", { name: "Banner 1 de 2" }).waitFor({ timeout: 15_000 });
    expect(await page.locator("img[alt^='Banner ']").count()).toBe(2);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  }, 30_000);
});
