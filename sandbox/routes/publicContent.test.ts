// @vitest-environment node
import { describe, expect, it } from "vitest";
import { newSandbox, PUBLIC_BASE_URL } from "../test/sandboxRequests";

// Calls the public app without signing in, so these requests also show that it needs no token.
describe("public content", () => {
  it("answers the status document with its two keys", async () => {
    const { publicContent } = newSandbox();
    const response = await publicContent.request("/apps/orvia/status");
    expect(await response.json()).toEqual({ maintenance: false, maintenance_message: "" });
  });

  it("lists three absolute banner addresses that each answer an SVG image", async () => {
    const { publicContent } = newSandbox();
    const banners = (await (await publicContent.request("/banners")).json()) as string[];
    expect(banners).toHaveLength(3);
    for (const banner of banners) {
      // The addresses must be absolute, because the app may load them from another host than its
      // own page.
      expect(banner.startsWith(`${PUBLIC_BASE_URL}/banners/`)).toBe(true);
      const image = await publicContent.request(new URL(banner).pathname);
      expect(image.headers.get("Content-Type")).toBe("image/svg+xml");
      // An SVG loaded as an image is not drawn without its namespace, so the root element has to
      // declare it.
      expect(await image.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
  });

  it("answers 404 to an unknown banner", async () => {
    const { publicContent } = newSandbox();
    expect((await publicContent.request("/banners/none.svg")).status).toBe(404);
  });

  // Preflight requests for one path. The first row is the baseline; each later row changes a
  // single part, the header or the origin, and must lose the permission.
  it.each([
    ["allows a plain request from the app", "http://localhost:5173", "accept", true],
    ["refuses the API's headers", "http://localhost:5173", "x-app-os", false],
    ["refuses another origin", "http://evil.example", "accept", false],
  ])("%s", async (_case, origin, requested, allowed) => {
    const { publicContent } = newSandbox();
    const response = await publicContent.request("/apps/orvia/status", {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": requested,
      },
    });
    // Header names ignore case, and an absent header becomes an empty list, which counts as a
    // refusal.
    const allowedHeaders = (
      response.headers.get("Access-Control-Allow-Headers") ?? ""
    ).toLowerCase();
    // A browser needs both the origin and the header allowed, so either one missing means no
    // grant.
    const granted =
      response.headers.get("Access-Control-Allow-Origin") === origin &&
      allowedHeaders.split(",").includes(requested);
    expect(granted).toBe(allowed);
  });
});
