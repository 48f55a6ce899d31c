// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../seed";
import { bearer, jsonInit, newSandbox, signIn } from "../test/sandboxRequests";

/**
 * Method, path and optional request init. The last path has no route: the token check runs ahead
 * of the not-found answer, so it gives 401 rather than 404.
 */
const PROTECTED: [string, string, RequestInit?][] = [
  ["GET", "/v1/customer/me"],
  ["GET", "/v1/contratos"],
  ["PUT", "/v1/customer/fcm", jsonInit("PUT", { fcm_token: null })],
  ["GET", "/v1/logout"],
  ["GET", "/v1/no-such-resource"],
];

describe("resources behind the bearer token", () => {
  it.each(PROTECTED)("%s %s answers 401 without a token", async (method, path, init) => {
    const { api } = newSandbox();
    const response = await api.request(path, { method, ...init });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      error_type: "UNAUTHORIZED",
      error_message: "Sessão expirada. Entre novamente.",
    });
  });

  it.each(PROTECTED)("%s %s answers 401 to an unknown or revoked token", async (method, path) => {
    const { api } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    // Logging out revokes the token, which had been valid until then.
    await api.request("/v1/logout", { headers: bearer(token) });
    // A revoked token, one that was never issued, and a token without the "Bearer " prefix. No
    // body is sent, since the refusal comes before a resource would read it.
    for (const authorization of [bearer(token), bearer("made-up"), { Authorization: token }]) {
      const response = await api.request(path, { method, headers: authorization });
      expect(response.status).toBe(401);
    }
  });

  it("turns every token away after a reset", async () => {
    const { api, state } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    // A reset also ends the open sessions, so a token issued before it stops working.
    state.reset();
    expect((await api.request("/v1/customer/me", { headers: bearer(token) })).status).toBe(401);
  });
});
