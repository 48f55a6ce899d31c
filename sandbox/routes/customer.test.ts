// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS, seedCustomers } from "../seed";
import { bearer, jsonInit, newSandbox, signIn } from "../test/sandboxRequests";

describe("customer resources", () => {
  it("GET /v1/customer/me answers the signed-in customer with the seven keys", async () => {
    const { api } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.company);
    const response = await api.request("/v1/customer/me", { headers: bearer(token) });
    // toEqual on the whole object also fails on an extra key, so a profile field that leaks into
    // the answer is caught here.
    expect(await response.json()).toEqual({
      id: 1002,
      name: "Padaria Pão Dourado Ltda",
      document_number: "27584193000121",
      avatar_url: null,
      visible_detailed_support: true,
      unread_notifications_count: 0,
      unsigned_contracts_count: 2,
    });
  });

  it("GET /v1/contratos answers the customer's contracts with whole-number speeds", async () => {
    const { api } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const contracts = (await (
      await api.request("/v1/contratos", { headers: bearer(token) })
    ).json()) as Record<string, unknown>[];
    expect(contracts.map((c) => c.Numero)).toEqual([10231, 10587]);
    // The expected contracts come from a freshly built seed rather than from the sandbox's state,
    // so a change made to the live list while serving it would show up.
    const person = seedCustomers().find(
      (customer) => customer.profile.name === DEMO_SIGN_INS.person.name,
    );
    expect(contracts).toEqual(person?.contracts);
  });

  it.each([
    ["a token", { fcm_token: "push-2" }, "push-2"],
    ["null", { fcm_token: null }, null],
  ])("PUT /v1/customer/fcm stores %s", async (_case, body, stored) => {
    const { api, state } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const [maria] = state.customers;
    if (!maria) throw new Error("no seeded customer");
    // A known old value makes the null row meaningful: without it, a handler that stored nothing
    // could still leave null behind.
    maria.fcmToken = "old";
    const response = await api.request("/v1/customer/fcm", jsonInit("PUT", body, bearer(token)));
    expect(response.status).toBe(204);
    // maria is the same object the handler finds through the session, so the stored token can be
    // read here without another request.
    expect(maria.fcmToken).toBe(stored);
  });

  // A missing key and an explicit null are different cases: null clears the token, as the test
  // above shows, while an absent key is refused.
  it.each([
    ["without the key", {}],
    ["with a number", { fcm_token: 12 }],
  ])("PUT /v1/customer/fcm answers 400 %s", async (_case, body) => {
    const { api } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const response = await api.request("/v1/customer/fcm", jsonInit("PUT", body, bearer(token)));
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error_type: "VALIDATION" });
  });
});
