/*
 * Serves the shared status document, a list of banner addresses and the banner images. The list
 * and the image map come from the same array of names, so each listed address has an image in
 * memory.
 */
import { readFileSync } from "node:fs";
import { Hono } from "hono";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";

const BANNER_FILES = ["fibra.svg", "wifi.svg", "pix.svg"];
/**
 * Read once at import; a missing banner stops the start-up.
 */
const BANNERS = new Map(
  BANNER_FILES.map((file) => [file, readFileSync(new URL(`../banners/${file}`, import.meta.url))]),
);

/** The status document and the welcome banners, served apart from the API. */
export function publicContentRoutes(state: SandboxState, publicBaseUrl: string): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/apps/orvia/status", (c) => c.json(state.status));

  routes.get("/banners", (c) =>
    c.json(BANNER_FILES.map((file) => `${publicBaseUrl}/banners/${file}`)),
  );

  // An unlisted name answers 404 without a disk read.
  routes.get("/banners/:file", (c) => {
    const image = BANNERS.get(c.req.param("file"));
    if (!image) return c.notFound();
    return c.body(new Uint8Array(image), 200, { "Content-Type": "image/svg+xml" });
  });

  return routes;
}
