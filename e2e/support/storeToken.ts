import type { Page } from "playwright-core";
import { build } from "vite";
import { APP_URL } from "./e2eStack";

interface TokenStoreGlobal {
  orviaTokenStore: { saveToken(token: string): Promise<void> };
}

let tokenStoreScript: Promise<string> | null = null;

/** The app's own token store, bundled for the page, so the token is sealed as sign-in seals it. */
function bundleTokenStore(): Promise<string> {
  tokenStoreScript ??= build({
    configFile: false,
    envFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: false,
      lib: {
        entry: "src/core/network/tokenStore.ts",
        formats: ["iife"],
        name: "orviaTokenStore",
      },
    },
  }).then((result) => {
    const bundle = Array.isArray(result) ? result[0] : result;
    if (!bundle || !("output" in bundle)) throw new Error("the token store did not bundle");
    return bundle.output[0].code;
  });
  return tokenStoreScript;
}

/** Stores the token in the page's secure storage, as a sign-in on this phone would have. */
export async function storeToken(page: Page, token: string, appUrl = APP_URL): Promise<void> {
  // An empty document on the app's origin: the token goes into that origin's storage before the
  // app first starts.
  const blankUrl = new URL("/__e2e-blank", appUrl).href;
  const script = await bundleTokenStore();
  await page.route(blankUrl, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title></title>" }),
  );
  await page.goto(blankUrl);
  await page.addScriptTag({ content: script });
  await page.evaluate(
    (value) => (globalThis as unknown as TokenStoreGlobal).orviaTokenStore.saveToken(value),
    token,
  );
  await page.unroute(blankUrl);
}
