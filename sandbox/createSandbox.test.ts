// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createSandbox } from "./createSandbox";
import { PUBLIC_BASE_URL } from "./test/sandboxRequests";

/**
 * Sends a CORS preflight for the customer resource from the given origin. Each call builds its own
 * sandbox with one extra origin, so both APP_ORIGINS and extraOrigins are exercised.
 */
function preflight(origin: string) {
  const { api } = createSandbox({
    publicBaseUrl: PUBLIC_BASE_URL,
    extraOrigins: ["http://127.0.0.1:14173"],
  });
  // The cors middleware answers OPTIONS itself, before requireCustomer runs, so no token is needed
  // here.
  return api.request("/v1/customer/me", {
    method: "OPTIONS",
    headers: {
      Origin: origin,
      "Access-Control-Request-Method": "GET",
      "Access-Control-Request-Headers": "authorization,x-app-os,x-app-version,x-app-build-number",
    },
  });
}

describe("the API's CORS", () => {
  it.each([
    "http://127.0.0.1:5173",
    "http://localhost:5173",
    "http://127.0.0.1:4173",
    "http://localhost:4173",
    "http://127.0.0.1:14173",
  ])("lets %s send the token and the app's headers", async (origin) => {
    const response = await preflight(origin);
    expect(response.headers.get("Access-Control-Allow-Origin")).toBe(origin);
    // Header names are case-insensitive and the server lists them in mixed case, so they are
    // lowercased before comparing.
    const allowed = response.headers.get("Access-Control-Allow-Headers")?.toLowerCase().split(",");
    // Content-Type and Accept are listed as well, so this checks for inclusion rather than
    // equality.
    expect(allowed).toEqual(
      expect.arrayContaining(["authorization", "x-app-os", "x-app-version", "x-app-build-number"]),
    );
  });

  it("grants nothing to another origin", async () => {
    const response = await preflight("http://127.0.0.1:9999");
    expect(response.headers.get("Access-Control-Allow-Origin")).toBeNull();
  });

  it("adds CORS headers to error answers too", async () => {
    const { api } = createSandbox({ publicBaseUrl: PUBLIC_BASE_URL });
    const response = await api.request("/v1/customer/me", {
      headers: { Origin: "http://localhost:5173" },
    });
    // Without a token requireCustomer refuses the request. The cors middleware is registered
    // before it, so the refusal still carries the header that lets the browser show it to the app.
    expect(response.status).toBe(401);
    expect(response.headers.get("Access-Control-Allow-Origin")).toBe("http://localhost:5173");
  });
});
