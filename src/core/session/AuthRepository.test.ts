/*
 * Runs authenticate against a mocked sign-in endpoint and checks both ends: the JSON that leaves
 * LoginRequest and the token left in storage. A good answer must be read and its accessToken
 * stored. A refusal or an unreadable answer must reject and leave the storage empty.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { api, setUpApiTests } from "../../test/apiTestServer";
import { apiErrorMessage } from "../network/requestFailure";
import { readStoredToken } from "../network/tokenStore";
import { AuthRepository } from "./AuthRepository";
import { LoginRequest } from "./LoginRequest";

const context = setUpApiTests();

describe("AuthRepository.authenticate", () => {
  it.each([
    [
      "a push token",
      "push-1",
      { document_number: "529.982.247-25", password: "12345678", fcm_token: "push-1" },
    ],
    ["no push token", null, { document_number: "529.982.247-25", password: "12345678" }],
  ])("sends the masked document and %s, and stores the token", async (_, push, sent) => {
    // Captured in the handler and compared after the call. The body has been through JSON, so a
    // null push token must show as a missing key, not as null.
    let body: unknown;
    context.server.use(
      http.post(api("/v1/authenticate"), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ accessToken: "tok-9" });
      }),
    );
    await new AuthRepository().authenticate(new LoginRequest("529.982.247-25", "12345678", push));
    expect(body).toEqual(sent);
    expect(await readStoredToken()).toBe("tok-9");
  });

  it("passes the API's refusal on and stores nothing", async () => {
    context.server.use(
      http.post(api("/v1/authenticate"), () =>
        HttpResponse.json({ error_message: "CPF/CNPJ ou senha incorretos" }, { status: 401 }),
      ),
    );
    // Not awaited here, so that the rejection itself can be inspected below.
    const signingIn = new AuthRepository().authenticate(
      new LoginRequest("529.982.247-25", "x", null),
    );
    await expect(signingIn).rejects.toSatisfy(
      (error) => apiErrorMessage(error) === "CPF/CNPJ ou senha incorretos",
    );
    expect(await readStoredToken()).toBeNull();
  });

  it("fails on an answer without a textual accessToken", async () => {
    context.server.use(
      http.post(api("/v1/authenticate"), () => HttpResponse.json({ accessToken: 5 })),
    );
    await expect(
      new AuthRepository().authenticate(new LoginRequest("529.982.247-25", "12345678", null)),
    ).rejects.toThrow("accessToken: expected text, got integer");
    // The token is saved after LoginResponse has read the answer, so a reading failure comes
    // before any write.
    expect(await readStoredToken()).toBeNull();
  });
});
