// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../seed";
import { bearer, jsonInit, newSandbox, peerEnv, signIn } from "../test/sandboxRequests";

/**
 * The peer address travels in the request env, not in the URL, so a test can vary the two
 * independently.
 */
const LOOPBACK = peerEnv("127.0.0.1");

describe("the control route", () => {
  // Each row breaks a single condition and keeps the others valid, so a 403 points at that
  // condition. The first three vary the peer under a loopback URL; the last two keep a loopback
  // peer and change the Host or add an Origin.
  it.each([
    ["a peer on the network", "http://127.0.0.1/__control/reset", {}, peerEnv("192.168.0.20")],
    [
      "a peer that maps an outside IPv4",
      "http://127.0.0.1/__control/reset",
      {},
      peerEnv("::ffff:10.0.0.2"),
    ],
    ["no known peer", "http://127.0.0.1/__control/reset", {}, undefined],
    ["a Host that is not loopback", "http://sandbox.example/__control/reset", {}, LOOPBACK],
    [
      "a web page (with an Origin)",
      "http://127.0.0.1/__control/reset",
      { Origin: "http://localhost:5173" },
      LOOPBACK,
    ],
  ])("refuses %s with 403", async (_case, url, headers, env) => {
    const { api, state } = newSandbox();
    // Maintenance is switched on first as a marker: a reset that slipped through would turn it
    // off, and the last assertion would see that.
    state.status = { maintenance: true, maintenance_message: "x" };
    const response = await api.request(url, { method: "POST", headers }, env);
    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({ error_type: "FORBIDDEN" });
    expect(state.status.maintenance).toBe(true);
  });

  it.each(["127.0.0.1", "127.8.9.10", "::1", "::ffff:127.0.0.1"])(
    "answers a loopback peer %s",
    async (address) => {
      const { api } = newSandbox();
      const response = await api.request(
        "http://localhost/__control/reset",
        { method: "POST" },
        peerEnv(address),
      );
      expect(response.status).toBe(204);
    },
  );

  it("reset brings back the seed and closes every session", async () => {
    const { api, state } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    // The push token and the maintenance flag are changed before the reset, so the assertions
    // below compare against a state that has moved away from the seed.
    await api.request("/v1/customer/fcm", jsonInit("PUT", { fcm_token: "t" }, bearer(token)));
    state.status = { maintenance: true, maintenance_message: "x" };
    await api.request("http://127.0.0.1/__control/reset", { method: "POST" }, LOOPBACK);
    // The customer is read through state again after the reset, so the check holds even if the
    // reset builds new customer objects.
    expect(state.customers[0]?.fcmToken).toBeNull();
    expect(state.status.maintenance).toBe(false);
    // The token was issued before the reset, so the 401 shows that its session is gone although
    // the customer exists again.
    expect((await api.request("/v1/customer/me", { headers: bearer(token) })).status).toBe(401);
  });

  // The middle row leaves the message out while maintenance is true, so it gets the default text;
  // with false the default is an empty string.
  it.each([
    [{ maintenance: true, maintenance_message: "Voltamos às 14h" }, true, "Voltamos às 14h"],
    [{ maintenance: true }, true, "Estamos em manutenção. Voltamos em breve!"],
    [{ maintenance: false }, false, ""],
  ])("maintenance %j shows in the status document", async (body, maintenance, message) => {
    const { api, publicContent } = newSandbox();
    const response = await api.request(
      "http://127.0.0.1/__control/maintenance",
      jsonInit("POST", body),
      LOOPBACK,
    );
    expect(response.status).toBe(200);
    // The change is made through the API app and read through the public content app, which proves
    // that both work on the same state.
    expect(await (await publicContent.request("/apps/orvia/status")).json()).toEqual({
      maintenance,
      maintenance_message: message,
    });
  });

  // The second column is a fragment that error_message must contain, so a rule refused for some
  // other reason fails the test. The third row is refused for naming a status and a drop together.
  it.each([
    [{ path: "v1/customer/me", status: 500 }, "path"],
    [{ path: "/v1/customer/me", status: 200 }, "status"],
    [{ path: "/v1/customer/me", status: 500, drop: true }, "exclude"],
    [{ path: "/v1/customer/me" }, "at least one"],
    [{ path: "/v1/customer/me", status: 500, times: 0 }, "times"],
    [{ path: "/v1/customer/me", status: 500, method: "get" }, "method"],
  ])("refuses the fault rule %j", async (body, problem) => {
    const { api } = newSandbox();
    const response = await api.request(
      "http://127.0.0.1/__control/faults",
      jsonInit("POST", body),
      LOOPBACK,
    );
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error_message: string }).error_message).toContain(problem);
  });

  it("points a customer's photo at another host, and the customer resource names it", async () => {
    const { api } = newSandbox();
    const url = "https://cdn.orvia.test/fotos/maria.jpg";
    const set = (body: object) =>
      api.request("http://127.0.0.1/__control/avatar", jsonInit("POST", body), LOOPBACK);
    expect((await set({ document_number: "000.000.000-00", avatar_url: url })).status).toBe(404);
    // Without avatar_url the value is undefined, which is neither text nor null, so the answer is
    // 400; an explicit null would be accepted.
    expect((await set({ document_number: DEMO_SIGN_INS.person.document })).status).toBe(400);
    expect(
      (await set({ document_number: DEMO_SIGN_INS.person.document, avatar_url: url })).status,
    ).toBe(204);
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const me = await api.request("/v1/customer/me", { headers: bearer(token) });
    expect(((await me.json()) as { avatar_url: unknown }).avatar_url).toBe(url);
  });
});
