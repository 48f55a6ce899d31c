/*
 * Drives CustomerSession and CustomerRepository over mocked HTTP. The load tests store a token,
 * choose the answer of /customer/me, call load and then read the outcome from the session's
 * fields, because load doesn't reject. The repository tests call the contract and push token
 * endpoints directly and check the order, the error paths and the body sent.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonReadError } from "../../shared/utils/json";
import { api, setUpApiTests } from "../../test/apiTestServer";
import { apiErrorMessage, responseStatus } from "../network/requestFailure";
import { removeToken, saveToken } from "../network/tokenStore";
import { CustomerRepository } from "./CustomerRepository";
import { CustomerSession } from "./CustomerSession";
import { SessionExpiredException } from "./SessionExpiredException";

const context = setUpApiTests();

/**
 * Complete and of the right types, so that a test can break one field and know that this field
 * caused the failure.
 */
const customerJson = {
  id: 7,
  name: "Zedir Vovod Iduru",
  document_number: "52998224725",
  avatar_url: "https://cdn.orvia.test/7.png",
  visible_detailed_support: true,
  unread_notifications_count: 2,
  unsigned_contracts_count: 1,
};

const contractJson = {
  Numero: 1001,
  Velocidade: 512000,
  VelocidadeUP: 256000,
  Plano: 30,
  Plano_Descricao: "Fibra 500",
  Endereco: {
    Logradouro: "Rua das Flores",
    Numero: 12,
    Complemento: "Casa 2",
    Bairro: "Centro",
    Cidade: "Campinas",
    UF: "SP",
    CEP: "13010-000",
  },
};

function answerMe(resolver: () => Response) {
  context.server.use(http.get(api("/v1/customer/me"), resolver));
}

describe("CustomerSession.load", () => {
  // getMe sends no request without a stored token, so the mocked answers below would go unused if
  // this were left out.
  beforeEach(() => saveToken("tok-1"));

  it("holds an expired session without a request when no token is stored", async () => {
    await removeToken();
    let requests = 0;
    // Gives a good answer on purpose: a request sent by mistake would show in the counter and also
    // as a loaded customer.
    answerMe(() => {
      requests++;
      return HttpResponse.json(customerJson);
    });
    const session = new CustomerSession(new CustomerRepository());
    await session.load();
    expect(session.error).toBeInstanceOf(SessionExpiredException);
    expect(session.customer).toBeNull();
    expect(requests).toBe(0);
  });

  it("holds the customer and no error after a good answer", async () => {
    answerMe(() => HttpResponse.json(customerJson));
    const session = new CustomerSession(new CustomerRepository());
    await session.load();
    // Compared through toJson, so this covers reading and writing the fields together.
    expect(session.customer?.toJson()).toEqual(customerJson);
    expect(session.error).toBeNull();
  });

  it.each([
    ["absent", (({ avatar_url: _, ...rest }) => rest)(customerJson)],
    ["null", { ...customerJson, avatar_url: null }],
  ])("loads a customer whose avatar_url is %s", async (_, json) => {
    // Both rows must end as null, whether the key is missing or holds null.
    answerMe(() => HttpResponse.json(json));
    const session = new CustomerSession(new CustomerRepository());
    await session.load();
    expect(session.customer?.avatar_url).toBeNull();
  });

  it.each([400, 401])("turns %i into an expired session", async (status) => {
    answerMe(() => HttpResponse.json({ error_message: "Token inválido" }, { status }));
    const session = new CustomerSession(new CustomerRepository());
    await session.load();
    // The status is gone by now: getMe has replaced the client's error with its own exception.
    expect(session.error).toBeInstanceOf(SessionExpiredException);
    expect(session.customer).toBeNull();
  });

  it.each([403, 500])("keeps a %i as the client's error", async (status) => {
    answerMe(() => HttpResponse.json({ error_message: "Falhou" }, { status }));
    const session = new CustomerSession(new CustomerRepository());
    await session.load();
    expect(session.error).not.toBeInstanceOf(SessionExpiredException);
    // Status and message must survive, since callers read them from the original error.
    expect(responseStatus(session.error)).toBe(status);
    expect(apiErrorMessage(session.error)).toBe("Falhou");
  });

  it("keeps a reading failure that names the key, and drops an earlier customer", async () => {
    answerMe(() => HttpResponse.json(customerJson));
    const session = new CustomerSession(new CustomerRepository());
    await session.load();
    // Handlers added later take precedence in msw, so the second load gets this answer and not the
    // good one above.
    answerMe(() => HttpResponse.json({ ...customerJson, id: "7" }));
    await session.load();
    // The first load had set a customer. A failed load sets customer and error together, so the
    // old customer can't stay beside the new error.
    expect(session.customer).toBeNull();
    expect(session.error).toBeInstanceOf(JsonReadError);
    expect((session.error as Error).message).toBe("id: expected integer, got string");
  });
});

describe("CustomerRepository", () => {
  it("reads the contracts in the API's order", async () => {
    // The numbers differ so that a changed order would show.
    context.server.use(
      http.get(api("/v1/contratos"), () =>
        HttpResponse.json([contractJson, { ...contractJson, Numero: 1002 }]),
      ),
    );
    const contracts = await new CustomerRepository().getContracts();
    expect(contracts.map((contract) => contract.Numero)).toEqual([1001, 1002]);
    expect(contracts[0]?.toJson()).toEqual(contractJson);
  });

  it.each([
    ["without Complemento", (({ Complemento: _, ...rest }) => rest)(contractJson.Endereco)],
    ["with Complemento null", { ...contractJson.Endereco, Complemento: null }],
  ])("fails the whole list for an address %s", async (_, address) => {
    // The first contract is good and the second is broken, so the expected path has index 1 and
    // the good one must not be returned alone.
    context.server.use(
      http.get(api("/v1/contratos"), () =>
        HttpResponse.json([contractJson, { ...contractJson, Endereco: address }]),
      ),
    );
    // A string given to toThrow matches part of the message, so the end of the text, which depends
    // on what was found, is left open.
    await expect(new CustomerRepository().getContracts()).rejects.toThrow(
      "contratos[1].Endereco.Complemento: expected text",
    );
  });

  it.each([
    ["a token", "tok-1"],
    ["no token", null],
  ])("registers %s with the key fcm_token always present", async (_, token) => {
    let body: unknown;
    context.server.use(
      http.put(api("/v1/customer/fcm"), async ({ request }) => {
        body = await request.json();
        // An answer without a body must be enough, because updateFcmToken reads nothing from it.
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await new CustomerRepository().updateFcmToken(token);
    // With null the key must still be there: toEqual would not accept an empty object for a null
    // value.
    expect(body).toEqual({ fcm_token: token });
  });
});
