import type { Page } from "playwright-core";
import { APP_URL } from "./e2eStack";

/**
 * Waits until start-up has left the splash for `path`: the location is there and the splash's
 * progress ring is gone (also behind a dialog, which hides the pages from the role tree).
 */
export async function waitForStartEnd(page: Page, path: string): Promise<void> {
  await page.waitForURL(new URL(path, APP_URL).href);
  await page
    .getByRole("progressbar", { name: "Iniciando", includeHidden: true })
    .waitFor({ state: "hidden" });
}
