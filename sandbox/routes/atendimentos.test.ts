// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../seed";
import { bearer, jsonInit, newSandbox, signIn } from "../test/sandboxRequests";

/**
 * Passes every check of the filing route for the person account. The refusal cases below change or
 * drop one field of it, so each 400 can be traced to that field.
 */
const valid = { tipo: "T", contrato: 10231, topico: 32, mensagem: "Sem internet desde ontem" };

/**
 * Each call builds its own sandbox, so a ticket filed in one test is not seen by another.
 */
async function signedIn(who: keyof typeof DEMO_SIGN_INS = "person") {
  const sandbox = newSandbox();
  const token = await signIn(sandbox.api, DEMO_SIGN_INS[who]);
  const get = async (path: string) =>
    (await sandbox.api.request(path, { headers: bearer(token) })).json() as Promise<
      Record<string, unknown>[]
    >;
  const post = (body: unknown) =>
    sandbox.api.request("/v1/atendimento", jsonInit("POST", body, bearer(token)));
  return { ...sandbox, get, post };
}

describe("support ticket resources", () => {
  it("GET /v1/atendimentos answers the customer's own tickets, in every status", async () => {
    const { get } = await signedIn();
    const tickets = await get("/v1/atendimentos");
    expect(new Set(tickets.map((t) => t.Situacao))).toEqual(new Set(["F", "A", "E"]));
    const company = await (await signedIn("company")).get("/v1/atendimentos");
    // An empty list would make this check pass for nothing, but the three statuses expected above
    // already prove that there is a first ticket.
    expect(company.map((t) => t.Numero)).not.toContain(tickets[0]?.Numero);
  });

  it("GET /v1/atendimento/topicos answers topics of every kind", async () => {
    const { get } = await signedIn();
    const topics = await get("/v1/atendimento/topicos");
    expect(new Set(topics.map((t) => t.Tipo))).toEqual(new Set(["A", "C", "T"]));
  });

  it("POST /v1/atendimento files a waiting ticket that comes first in the list", async () => {
    const { get, post, state } = await signedIn();
    // This is parsed from a response and so detached from the state; filing a ticket later cannot
    // change it.
    const before = await get("/v1/atendimentos");
    const response = await post(valid);
    expect(response.status).toBe(201);
    const [first, ...rest] = await get("/v1/atendimentos");
    expect(first).toMatchObject({
      Tipo: "T",
      Contrato: 10231,
      Topico: 32,
      TopicoDescricao: "Sem conexão",
      Situacao: "E",
      Assunto: valid.mensagem,
      data_baixa: null,
    });
    // The opening time depends on the clock, so only its shape is checked: seconds, with no
    // fraction and no zone.
    expect(first?.Abertura).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(rest).toEqual(before);
    // Numbers are gathered over all customers because they must be unique across the whole state,
    // not just within one account.
    const numbers = state.customers.flatMap((c) => c.atendimentos.map((a) => a.Numero));
    expect(new Set(numbers).size).toBe(numbers.length);

    // The list is read from the state again after the reset, which must drop the filed ticket.
    state.reset();
    expect(state.customers[0]?.atendimentos).toEqual(before);
  });

  // The subject lengths sit one step outside the accepted range of 3 to 1000.
  it.each([
    ["a lower-case kind", { ...valid, tipo: "t" }],
    ["another customer's contract", { ...valid, contrato: 20417 }],
    ["a topic of another kind", { ...valid, topico: 11 }],
    ["a subject of 2 characters", { ...valid, mensagem: "ab" }],
    ["a subject of 1001 characters", { ...valid, mensagem: "a".repeat(1001) }],
    ["no subject", { tipo: "T", contrato: 10231, topico: 32 }],
  ])("POST /v1/atendimento answers 400 for %s and files nothing", async (_case, body) => {
    const { get, post } = await signedIn();
    const before = await get("/v1/atendimentos");
    const response = await post(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error_type: "VALIDATION" });
    expect(await get("/v1/atendimentos")).toEqual(before);
  });
});
