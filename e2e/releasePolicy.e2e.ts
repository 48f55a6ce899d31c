/*
 * Builds a minimal page with the release settings, serves it to Chromium under a made-up https
 * address and checks what its content policy lets through. releaseIndexHtml runs a Vite build in
 * memory with the policy plugin alone and returns the finished HTML. The test then answers every
 * request itself, so the hosts need not exist. It adds an image, a script and a frame from a host
 * that no setting names: the image must load, and the other two must be refused.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "../vite.config";
import { launchChromium } from "./support/launchChromium";

// The settings of a release: every host on https, no loopback.
const RELEASE_SETTINGS = {
  VITE_API_BASE_URL: "https://api.orvia.test",
  VITE_STATUS_BASE_URL: "https://status.orvia.test",
  VITE_BANNER_BASE_URL: "https://conteudo.orvia.test",
  VITE_CONTRACT_DOCUMENTS_BASE_URL: "https://conteudo.orvia.test",
  VITE_SIGNATURE_SERVICE_ORIGINS: "https://assinatura.orvia.test",
  VITE_POST_MEDIA_BASE_URL: "https://conteudo.orvia.test",
  VITE_POST_EMBED_HOSTS: "https://videos.orvia.test",
  VITE_BANK_SLIP_BASE_URL: "https://boletos.orvia.test",
};

const APP = "https://app.orvia.test";
// A host that no setting names, as a provider's storage or CDN.
const ELSEWHERE = "https://cdn.elsewhere.test";
const PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/** index.html as a release build writes it, with the policy the build puts in. */
async function releaseIndexHtml(): Promise<string> {
  // The build gets a folder of its own as root and envDir, so the project's index.html and env
  // files play no part in it.
  const root = mkdtempSync(join(tmpdir(), "orvia-policy-"));
  writeFileSync(join(root, "index.html"), "<!doctype html><html><head></head><body></body></html>");
  // The settings go through process.env, which the whole test process shares, so a copy is kept to
  // put back afterwards.
  const saved = { ...process.env };
  Object.assign(process.env, RELEASE_SETTINGS);
  // A value left in the environment of whoever runs the tests could otherwise change the policy
  // under test.
  delete process.env.VITE_ALLOW_LOOPBACK_HTTP;
  try {
    const output = await build({
      root,
      configFile: false,
      envDir: root,
      mode: "production",
      logLevel: "silent",
      plugins: [contentSecurityPolicy()],
      build: { write: false },
    });
    // Vite returns either a single output or a list of them, so both are brought to a list before
    // the search.
    const outputs = Array.isArray(output) ? output : [output];
    for (const { output: files } of outputs as {
      output: { fileName: string; source?: unknown }[];
    }[])
      for (const file of files) if (file.fileName === "index.html") return String(file.source);
    throw new Error("the build wrote no index.html");
  } finally {
    // This runs after a failed build too, so the release settings do not leak into later code and
    // the folder does not stay behind.
    process.env = saved;
    rmSync(root, { recursive: true, force: true });
  }
}

describe("the release build's content policy", () => {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  // The browser is still undefined if its launch failed, and then there is nothing to close.
  afterAll(() => browser?.close());

  it("shows a picture from any https host and still refuses its scripts and frames", async () => {
    const html = await releaseIndexHtml();
    if (!browser) throw new Error("the browser is not running");
    const context = await browser.newContext();
    try {
      const asked: string[] = [];
      // The order matters: the app's origin always gets the built HTML, and only other hosts are
      // told apart by file ending. Each address is noted before it is answered, so the list shows
      // what really left the page.
      await context.route("**/*", (route) => {
        const url = new URL(route.request().url());
        asked.push(url.href);
        if (url.origin === APP) return route.fulfill({ contentType: "text/html", body: html });
        if (url.pathname.endsWith(".png"))
          return route.fulfill({ contentType: "image/png", body: PIXEL_PNG });
        if (url.pathname.endsWith(".js"))
          return route.fulfill({ contentType: "text/javascript", body: "window.ran = true;" });
        return route.fulfill({ contentType: "text/html", body: "<p>frame</p>" });
      });
      const page = await context.newPage();
      await page.goto(`${APP}/`);

      const outcome = await page.evaluate(async (elsewhere) => {
        const refused: string[] = [];
        // The listener must be in place before the elements are added, or their refusals could go
        // by unseen.
        document.addEventListener("securitypolicyviolation", (event) => {
          refused.push(`${event.effectiveDirective} ${new URL(event.blockedURI).origin}`);
        });
        const image = document.createElement("img");
        // A failed load resolves to false instead of rejecting, so it shows up as imageLoaded in
        // the comparison.
        const loaded = new Promise<boolean>((resolve) => {
          image.onload = () => resolve(true);
          image.onerror = () => resolve(false);
        });
        image.src = `${elsewhere}/fotos/maria.png`;
        document.body.append(image);

        const script = document.createElement("script");
        script.src = `${elsewhere}/x.js`;
        document.body.append(script);
        const frame = document.createElement("iframe");
        frame.src = `${elsewhere}/embed.html`;
        document.body.append(frame);
        const imageLoaded = await loaded;
        // The refusals arrive as events at no fixed moment, so they get half a second.
        await new Promise((resolve) => setTimeout(resolve, 500));
        return {
          imageLoaded,
          ran: (window as { ran?: boolean }).ran ?? false,
          refused: refused.sort(),
        };
      }, ELSEWHERE);

      // The refusals were sorted, so the frame comes first whichever was reported first. The
      // browser names script-src-elem for a script element even where the policy only sets a
      // broader directive.
      expect(outcome).toEqual({
        imageLoaded: true,
        ran: false,
        refused: [`frame-src ${ELSEWHERE}`, `script-src-elem ${ELSEWHERE}`],
      });
      // The script must be stopped before it is requested, not merely kept from running.
      expect(asked).not.toContain(`${ELSEWHERE}/x.js`);
    } finally {
      await context.close();
    }
  });
});
