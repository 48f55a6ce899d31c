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

// An empty document on the app's origin: the token goes into that origin's storage before the
// app first starts.
const BLANK_URL = new URL("/__e2e-blank", APP_URL).href;

/** Stores the token in the page's secure storage, as a sign-in on this phone would have. */
export async function storeToken(page: Page, token: string): Promise<void> {
  const script = await bundleTokenStore();
  await page.route(BLANK_URL, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title></title>" }),
  );
  await page.goto(BLANK_URL);
  await page.addScriptTag({ content: script });
  await page.evaluate(
    (value) => (globalThis as unknown as TokenStoreGlobal).orviaTokenStore.saveToken(value),
    token,
  );
  await page.unroute(BLANK_URL);
}
