/*
 * Tests the form's store without rendering a page: how it loads its choices, which kinds it
 * derives from the topics, and how it judges and reveals errors. The mocked API notes the order of
 * its requests, as contracts must be asked for before topics. Most checks set fields directly and
 * read `errors`, the full verdict, or `errorOf`, which holds a message back until it is due.
 */
import { flowResult } from "mobx";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "../../core/serviceLocator";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { AtendimentoRepository } from "./AtendimentoRepository";
import { AtendimentosStore } from "./AtendimentosStore";
import { RequestAtendimentoStore } from "./RequestAtendimentoStore";
import { contractsJson, topicJson } from "./supportFixtures";
import { TipoAtendimento } from "./TipoAtendimento";

setUpApiTests();

/**
 * Collects the requests over a whole test, so a second load adds to the entries of the first.
 */
let order: string[];

beforeEach(() => {
  order = [];
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

/**
 * Contracts come as a function because each request needs a fresh response, and so that a test can
 * make them fail. A later call overrides the handlers of an earlier one.
 */
function answerLoad(
  topics: JsonBodyType,
  contracts: () => Response = () => HttpResponse.json(contractsJson),
) {
  apiServer.use(
    http.get(api("/v1/contratos"), () => {
      order.push("contratos");
      return contracts();
    }),
    http.get(api("/v1/atendimento/topicos"), () => {
      order.push("topicos");
      return HttpResponse.json(topics);
    }),
  );
}

/**
 * The page is replaced by callbacks that report it as shown and do nothing on close, so the store
 * needs no navigator here.
 */
const makeStore = () =>
  new RequestAtendimentoStore(
    serviceLocator.get(CustomerRepository),
    serviceLocator.get(AtendimentoRepository),
    serviceLocator.get(AtendimentosStore),
    { isShown: () => true, close: vi.fn() },
  );

describe("RequestAtendimentoStore", () => {
  it.each([
    [
      ["T", "A", "T"],
      ["Técnico", "Administrativo/Financeiro"],
    ],
    [
      ["C", "C", "A", "T", "A"],
      ["Comercial", "Administrativo/Financeiro", "Técnico"],
    ],
    [[], []],
  ])("offers the kinds of topics %j as %j", async (kinds, labels) => {
    // Codes are numbered from 1: T, A, T become topics 1, 2 and 3, and the repeated T adds no
    // second "Técnico".
    answerLoad(kinds.map((kind, index) => topicJson(index + 1, kind, `Tópico ${index}`)));
    const store = makeStore();
    await flowResult(store.load());
    expect(store.topicTypes.map((tipo) => tipo.label)).toEqual(labels);
    expect(order).toEqual(["contratos", "topicos"]);
  });

  it("asks for no topics when the contracts fail, and fails when the topics fail", async () => {
    answerLoad([], () => HttpResponse.json({ error_message: "x" }, { status: 500 }));
    const store = makeStore();
    await flowResult(store.load());
    // The failed contracts end the load, so "topicos" is missing from the order.
    expect([store.choices, order]).toEqual([{ kind: "failed" }, ["contratos"]]);

    // The contracts now succeed, but a `Codigo` sent as text cannot be read, so the load gets one
    // request further and fails there.
    answerLoad([{ Codigo: "1" }]);
    await flowResult(store.load());
    expect([store.choices, order]).toEqual([
      { kind: "failed" },
      ["contratos", "contratos", "topicos"],
    ]);
    expect(store.topicTypes).toEqual([]);
  });

  it("clears the topic when the kind changes, and only then", () => {
    const store = makeStore();
    store.setTopicType(TipoAtendimento.T);
    store.setTopicId(31);
    // Setting the same kind again must keep the topic, since it still belongs to that kind; the
    // change to A below is what drops 31.
    store.setTopicType(TipoAtendimento.T);
    expect(store.topicId).toBe(31);
    store.setTopicType(TipoAtendimento.A);
    expect([store.topicType, store.topicId]).toEqual([TipoAtendimento.A, null]);
    expect(store.errors.topicId).toBe("Selecione um tópico");
  });

  // Both bounds are inclusive: 3 and 1000 characters pass, while 2 and 1001 are refused with the
  // same message as an empty subject.
  it.each([
    [0, "Descreva o problema"],
    [2, "Descreva o problema"],
    [3, null],
    [1000, null],
    [1001, "Descreva o problema"],
  ])("judges a subject of %i characters: %j", (length, message) => {
    const store = makeStore();
    store.setSubject("x".repeat(length));
    expect(store.errors.subject).toBe(message);
  });

  // One rocket is a surrogate pair of length 2, below the minimum of 3; two have length 4 and
  // pass.
  it("counts the subject in UTF-16 units, so two emoji make four", () => {
    const store = makeStore();
    store.setSubject("🚀🚀");
    expect(store.errors.subject).toBeNull();
    store.setSubject("🚀");
    expect(store.errors.subject).toBe("Descreva o problema");
  });

  it("shows a field's message once the customer has used it, and every one after Enviar", async () => {
    const store = makeStore();
    expect(store.errorOf("subject")).toBeNull();
    store.setSubject("oi");
    // "oi" has two characters and is too short, so its message shows at once; the topic is missing
    // as well but stays quiet because it was not touched.
    expect([store.errorOf("subject"), store.errorOf("topicId")]).toEqual([
      "Descreva o problema",
      null,
    ]);
    // The incomplete form is not sent; the attempt reveals the remaining messages and leaves the
    // store ready for another try.
    await flowResult(store.send());
    expect(store.errorOf("topicId")).toBe("Selecione um tópico");
    expect(store.isSending).toBe(false);
  });

  it("names every missing choice", () => {
    expect(makeStore().errors).toEqual({
      topicType: "Escolha o tipo de atendimento",
      topicId: "Selecione um tópico",
      contractId: "Selecione um contrato",
      subject: "Descreva o problema",
    });
  });
});
