/*
 * Runs the repository against a mocked HTTP API and pins what goes over the wire in both
 * directions. Replies are built from fixtures with single fields overridden, read back through the
 * repository's methods, and compared as tickets or topics; the filing test instead captures the
 * raw request body. Handlers put in later take precedence over earlier ones, which lets a test
 * change the answer halfway through.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { AtendimentoRepository } from "./AtendimentoRepository";
import { AtendimentoRequest } from "./AtendimentoRequest";
import { atendimentoJson, topicsJson } from "./supportFixtures";
import { TipoAtendimento } from "./TipoAtendimento";

setUpApiTests();

function answerTickets(body: JsonBodyType) {
  apiServer.use(http.get(api("/v1/atendimentos"), () => HttpResponse.json(body)));
}

const repository = () => new AtendimentoRepository();

describe("AtendimentoRepository", () => {
  it("reads the tickets in the order received, with their wall-clock times", async () => {
    answerTickets([
      atendimentoJson({ Numero: 2, Situacao: "Z", data_baixa: "2024-03-02T18:30:00" }),
      atendimentoJson({ Numero: 1 }),
    ]);
    const [first, second] = await repository().getAtendimentos();
    expect(first?.Numero).toBe(2);
    expect(first?.Situacao).toBe("Z");
    // Months count from zero here, so the first `2` is March: the offset-free text
    // 2024-03-02T18:30:00 must come out as 18:30 local time, whatever zone the tests run in.
    expect(first?.data_baixa).toEqual(new Date(2024, 2, 2, 18, 30));
    expect(second?.Abertura).toEqual(new Date(2024, 2, 1, 9, 5));
    expect(second?.Tipo).toBe(TipoAtendimento.T);
  });

  it.each([
    ["absent", undefined],
    ["null", null],
  ])("reads a ticket whose data_baixa is %s with no closing date", async (_case, value) => {
    // JSON serialisation drops a key whose value is undefined, so the first case sends no
    // `data_baixa` and the second sends a literal null.
    answerTickets([atendimentoJson({ data_baixa: value })]);
    const [ticket] = await repository().getAtendimentos();
    expect(ticket?.data_baixa).toBeNull();
  });

  it("writes a ticket back with the twelve keys in their order", async () => {
    const json = atendimentoJson({ data_baixa: "2024-03-02T18:30:00" });
    answerTickets([json]);
    const [ticket] = await repository().getAtendimentos();
    // Comparing entries as arrays makes key order count, which `toEqual` on two plain objects
    // would ignore; the empty fallback turns a missing ticket into a mismatch.
    expect(Object.entries(ticket?.toJson() ?? {})).toEqual(Object.entries(json));
  });

  it.each([
    ["data_baixa that is not a text", { data_baixa: 20240302 }, "data_baixa"],
    ["a lower-case Tipo", { Tipo: "a" }, "`a` is not one of the supported values: A, C, T"],
    ["a Protocolo sent as a text", { Protocolo: "2024030105" }, "Protocolo: expected integer"],
    ["an Abertura that is no date", { Abertura: "ontem" }, "Abertura"],
  ])("fails the whole list for %s", async (_case, fields, message) => {
    // A readable ticket comes first, so the rejection shows that one bad ticket costs the whole
    // list rather than being skipped.
    answerTickets([atendimentoJson({ Numero: 1 }), atendimentoJson(fields)]);
    await expect(repository().getAtendimentos()).rejects.toThrow(message);
  });

  it.each([
    ["tickets", "/v1/atendimentos", () => repository().getAtendimentos()],
    ["topics", "/v1/atendimento/topicos", () => repository().getTopics()],
  ])(
    "reads an empty list of %s as empty, and refuses a body that is no list",
    async (_c, path, read) => {
      apiServer.use(http.get(api(path), () => HttpResponse.json([])));
      await expect(read()).resolves.toEqual([]);
      // This handler goes in front of the empty-list one for the same path, so the second read
      // gets an object where a list is due.
      apiServer.use(http.get(api(path), () => HttpResponse.json({ items: [] })));
      await expect(read()).rejects.toThrow("expected list");
    },
  );

  it("reads the topics with their kinds", async () => {
    apiServer.use(http.get(api("/v1/atendimento/topicos"), () => HttpResponse.json(topicsJson)));
    const topics = await repository().getTopics();
    expect(topics.map((topic) => [topic.Codigo, topic.Tipo])).toEqual([
      [31, TipoAtendimento.T],
      [11, TipoAtendimento.A],
      [32, TipoAtendimento.T],
      [21, TipoAtendimento.C],
    ]);
    expect(topics[0]?.toJson()).toEqual(topicsJson[0]);
  });

  it("files a ticket with the four keys in their order, and passes an API error on", async () => {
    const bodies: string[] = [];
    apiServer.use(
      http.post(api("/v1/atendimento"), async ({ request }) => {
        // The raw text is kept, not parsed JSON, so key order and the spaces around the message
        // are checked too.
        bodies.push(await request.text());
        // The body is pushed before this test, so the count is 1 for the first filing, answered
        // 201, and 2 for the second, answered 422.
        return bodies.length === 1
          ? HttpResponse.json({ anything: true }, { status: 201 })
          : HttpResponse.json({ error_message: "Contrato suspenso" }, { status: 422 });
      }),
    );
    const request = new AtendimentoRequest(TipoAtendimento.C, 10231, 21, " Quero mudar ");
    await expect(repository().create(request)).resolves.toBeUndefined();
    expect(bodies[0]).toBe('{"tipo":"C","contrato":10231,"topico":21,"mensagem":" Quero mudar "}');
    await expect(repository().create(request)).rejects.toMatchObject({
      apiError: { message: "Contrato suspenso" },
    });
  });
});
