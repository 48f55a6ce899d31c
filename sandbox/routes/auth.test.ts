// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createSandbox } from "../createSandbox";
import { DEMO_SIGN_INS } from "../seed";
import { bearer, jsonInit, newSandbox, PUBLIC_BASE_URL, signIn } from "../test/sandboxRequests";

const { person, company } = DEMO_SIGN_INS;

describe("POST /v1/authenticate", () => {
  // The masked and the bare form must reach the same customer, because the route strips everything
  // but digits before it looks the document up.
  it.each([
    ["a CPF as masked", person.document, person.password, 1001],
    ["a CPF as bare digits", "31415926590", person.password, 1001],
    ["a CNPJ as masked", company.document, company.password, 1002],
  ])("signs in with %s", async (_case, document_number, password, id) => {
    const { api } = newSandbox();
    const response = await api.request(
      "/v1/authenticate",
      jsonInit("POST", { document_number, password, fcm_token: "push-1" }),
    );
    expect(response.status).toBe(200);
    const { accessToken } = (await response.json()) as { accessToken: string };
    // Reading the profile with the new token proves that the session belongs to the right
    // customer, which the 200 alone would not show.
    const me = await api.request("/v1/customer/me", { headers: bearer(accessToken) });
    expect(await me.json()).toMatchObject({ id });
  });

  // The last case holds the right digits and the right password. Stripping the x would leave
  // 31415926590 and sign in, so it passes only while the route tests the characters before it
  // strips them.
  it.each([
    ["a wrong password", person.document, "orvia12345"],
    ["another customer's password", person.document, company.password],
    ["an unknown document", "529.982.247-25", person.password],
    ["letters among the digits", "314.159.265-90x", person.password],
  ])("refuses %s with 401 and the API's message", async (_case, document_number, password) => {
    const { api } = newSandbox();
    const response = await api.request(
      "/v1/authenticate",
      jsonInit("POST", { document_number, password }),
    );
    expect(response.status).toBe(401);
    // The whole body is compared, so an unknown document and a wrong password must get exactly the
    // same answer.
    expect(await response.json()).toEqual({
      error_type: "INVALID_CREDENTIALS",
      error_message: "CPF/CNPJ ou senha incorretos",
    });
  });

  // These bodies fail on their types before the credentials are looked up, hence 400 and not 401.
  // The push token may be left out, as other cases do, but when present it must be a string.
  it.each([
    ["no password", { document_number: person.document }],
    ["a numeric document", { document_number: 31415926590, password: person.password }],
    [
      "a push token that is not text",
      { document_number: person.document, password: person.password, fcm_token: 5 },
    ],
  ])("answers 400 to a body with %s", async (_case, body) => {
    const { api } = newSandbox();
    const response = await api.request("/v1/authenticate", jsonInit("POST", body));
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error_type: "VALIDATION" });
  });

  // The body is valid in all three cases and only the header differs. With the first two types
  // readJsonObject gives null, which the route treats as missing fields; a charset parameter after
  // the semicolon is accepted.
  it.each([
    ["text/plain", 400],
    ["application/x-www-form-urlencoded", 400],
    ["application/json; charset=utf-8", 200],
  ])("reads a JSON body sent as %j only with a JSON content type", async (type, status) => {
    const { api } = newSandbox();
    const init = jsonInit("POST", { document_number: person.document, password: person.password });
    // The headers key comes after the spread, so it replaces the headers from jsonInit as a whole,
    // content type included.
    const response = await api.request("/v1/authenticate", {
      ...init,
      headers: { "Content-Type": type },
    });
    expect(response.status).toBe(status);
  });

  it("keeps the push token sent with the sign-in", async () => {
    const { api, state } = newSandbox();
    await api.request(
      "/v1/authenticate",
      jsonInit("POST", {
        document_number: person.document,
        password: person.password,
        fcm_token: "push-1",
      }),
    );
    // The first seeded customer is the person account that has just signed in.
    expect(state.customers[0]?.fcmToken).toBe("push-1");
  });
});

describe("GET /v1/logout", () => {
  it("revokes only the token it was sent with", async () => {
    const { api } = newSandbox();
    // Signing in twice as the same customer opens two sessions side by side, so the test can tell
    // closing one token from closing all of the customer's sessions.
    const first = await signIn(api, person);
    const second = await signIn(api, person);
    expect((await api.request("/v1/logout", { headers: bearer(first) })).status).toBe(204);
    expect((await api.request("/v1/customer/me", { headers: bearer(first) })).status).toBe(401);
    // This is the check that would fail if sign-out worked by customer instead of by token.
    expect((await api.request("/v1/customer/me", { headers: bearer(second) })).status).toBe(200);
  });
});

describe("a demo password from the settings", () => {
  it("replaces every seeded password", async () => {
    // The sandbox is created directly here because the test needs to pass a demoPassword setting.
    const { api } = createSandbox({ publicBaseUrl: PUBLIC_BASE_URL, demoPassword: "outra-senha" });
    // Both passwords are tried on one sandbox: the seeded one must stop working, so the setting
    // replaces it and does not merely add a second valid password.
    for (const [password, status] of [
      [person.password, 401],
      ["outra-senha", 200],
    ] as const) {
      const response = await api.request(
        "/v1/authenticate",
        jsonInit("POST", { document_number: person.document, password }),
      );
      expect(response.status).toBe(status);
    }
  });
});
