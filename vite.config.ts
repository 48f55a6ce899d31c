import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };
import publicContentPaths from "./src/core/publicContent/publicContentPaths.json" with {
  type: "json",
};
import addressDefaults from "./src/shared/addressDefaults.json" with { type: "json" };

type Env = Record<string, string | undefined>;

function origin(env: Env, key: keyof typeof addressDefaults): string {
  const value = env[key];
  return new URL(value === undefined || value === "" ? addressDefaults[key] : value).origin;
}

function origins(env: Env, key: keyof typeof addressDefaults): string[] {
  const value = env[key];
  return (value === undefined || value === "" ? addressDefaults[key] : value)
    .split(/[\s,]+/)
    .filter((item) => item !== "")
    .map((item) => new URL(item).origin);
}

/**
 * The built page's policy: its own scripts only, connections only to the configured API, status,
 * banner and bank-slip hosts, media and frames only from the posts' hosts. Pictures are no code:
 * the API names photos and covers on any host (a storage or CDN), so images come from any https
 * host; the stand-in's builds (VITE_ALLOW_LOOPBACK_HTTP) add loopback http. Build only: the dev
 * server's inline refresh preamble would be blocked.
 */
export function contentSecurityPolicy(): Plugin {
  let env: Env = {};
  return {
    name: "orvia-content-security-policy",
    apply: "build",
    configResolved(resolved) {
      env = resolved.env;
    },
    transformIndexHtml() {
      const postMedia = origin(env, "VITE_POST_MEDIA_BASE_URL");
      const postEmbeds = origins(env, "VITE_POST_EMBED_HOSTS");
      const connect = new Set([
        "'self'",
        origin(env, "VITE_API_BASE_URL"),
        origin(env, "VITE_STATUS_BASE_URL"),
        origin(env, "VITE_BANNER_BASE_URL"),
        origin(env, "VITE_CONTRACT_DOCUMENTS_BASE_URL"),
        ...origins(env, "VITE_SIGNATURE_SERVICE_ORIGINS"),
        // the bank slips' PDFs, downloaded without the API's headers
        origin(env, "VITE_BANK_SLIP_BASE_URL"),
      ]);
      const images = ["'self'", "data:", "blob:", "https:"];
      if (env.VITE_ALLOW_LOOPBACK_HTTP === "true")
        images.push("http://127.0.0.1:*", "http://localhost:*");
      const policy = [
        "default-src 'self'",
        "script-src 'self'",
        // Emotion writes its styles into style elements
        "style-src 'self' 'unsafe-inline'",
        `img-src ${images.join(" ")}`,
        `media-src ${postMedia}`,
        `frame-src ${postEmbeds.length > 0 ? postEmbeds.join(" ") : "'none'"}`,
        "font-src 'self' data:",
        `connect-src ${[...connect].join(" ")}`,
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
      ].join("; ");
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: policy },
          injectTo: "head-prepend",
        },
      ];
    },
  };
}

/**
 * The first requests start while the page loads: connections to the API and content hosts open
 * (fetches, so `crossorigin`, and the banner images), and the status document and the banner
 * list load beside the scripts, for the start-up to take; the first banner's image follows the
 * list at once.
 */
function firstRequests(): Plugin {
  let env: Env = {};
  return {
    name: "orvia-first-requests",
    configResolved(resolved) {
      env = resolved.env;
    },
    transformIndexHtml() {
      const banners = origin(env, "VITE_BANNER_BASE_URL");
      const fetched = new Set([
        origin(env, "VITE_API_BASE_URL"),
        origin(env, "VITE_STATUS_BASE_URL"),
        banners,
      ]);
      // as the app's settings read them: the address without its trailing slashes
      const address = (key: keyof typeof addressDefaults) =>
        (env[key] || addressDefaults[key]).replace(/\/+$/, "");
      const preload = (href: string) => ({ rel: "preload", href, as: "fetch", crossorigin: "" });
      const links = [
        ...[...fetched].map((href) => ({ rel: "preconnect", href, crossorigin: "" })),
        { rel: "preconnect", href: banners },
        preload(`${address("VITE_STATUS_BASE_URL")}${publicContentPaths.status}`),
        {
          ...preload(`${address("VITE_BANNER_BASE_URL")}${publicContentPaths.banners}`),
          id: "banner-list",
        },
      ];
      return [
        ...links.map((attrs) => ({ tag: "link", attrs, injectTo: "head" as const })),
        // takes the banner list as it comes and preloads the first banner's image
        { tag: "script", attrs: { src: "/firstBanner.js", async: true }, injectTo: "head" },
      ];
    },
  };
}

/**
 * The entry's stylesheet (the fonts' rules, a kilobyte) goes into index.html, so that the first
 * paint waits for no request.
 */
function inlineEntryStyles(): Plugin {
  return {
    name: "orvia-inline-entry-styles",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        return html.replace(
          /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g,
          (tag, file: string) => {
            const asset = bundle?.[file];
            return asset?.type === "asset" ? `<style>${String(asset.source)}</style>` : tag;
          },
        );
      },
    },
  };
}

// Tests run on Brazilian time, as the customers do.
process.env.TZ = "America/Sao_Paulo";

export default defineConfig({
  plugins: [react(), contentSecurityPolicy(), firstRequests(), inlineEntryStyles()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.VITE_BUILD_NUMBER ?? "1"),
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.mjs"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
    unstubGlobals: true,
    // Page tests render the app's providers and pages; on a busy machine a file's first render
    // alone can take seconds.
    testTimeout: 15_000,
  },
});
