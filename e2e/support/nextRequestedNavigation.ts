import type { Page } from "playwright-core";

/**
 * The address of the page's next navigation that its own scripts start, as the browser is asked
 * for it: also one that leaves the browser (a `tel:` address), which no route ever sees.
 */
export async function nextRequestedNavigation(page: Page): Promise<() => Promise<string>> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Page.enable");
  const requested = new Promise<string>((resolve) => {
    devTools.once("Page.frameRequestedNavigation", (event) => resolve(event.url));
  });
  return async () => {
    const url = await requested;
    await devTools.detach();
    return url;
  };
}
