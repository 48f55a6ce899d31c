import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { HttpResponse, http, passthrough } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient } from "../../core/network/ApiClient";
import { requestFailureKind } from "../../core/network/requestFailure";
import { serviceLocator } from "../../core/serviceLocator";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { ContractRepository } from "./ContractRepository";
import { DocumentsNotReadyError } from "./DocumentsNotReadyError";

setUpApiTests();

const contractJson = {
  id: 7,
  plan: { id: 3, name: "Fibra 300 Mega", download_speed: 307_200, upload_speed: 153_600 },
  address: {
    street: "Rua A",
    number: "12B",
    complement: "",
    neighborhood: "Centro",
    city: "Campinas",
    uf: "SP",
    cep: "13010000",
  },
};

const documentsJson = [
  { name: "Contrato", url: "https://docs.test/a.pdf" },
  { name: "Termo", url: "https://docs.test/b.pdf" },
];

describe("ContractRepository.getUnsignedContracts", () => {
  it("asks for the unsigned contracts and reads id and plan name", async () => {
    let query = "";
    apiServer.use(
      http.get(api("/v2/contratos"), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json([contractJson, { ...contractJson, id: 8 }]);
      }),
    );
    const contracts = await new ContractRepository().getUnsignedContracts();
    expect(query).toBe("?signed=false");
    expect(contracts.map((c) => [c.id, c.plan.name])).toEqual([
      [7, "Fibra 300 Mega"],
      [8, "Fibra 300 Mega"],
    ]);
  });

  const { cep: _cep, ...withoutCep } = contractJson.address;
  it.each([
    ["an address without cep", { ...contractJson, address: withoutCep }],
    [
      "a number that is a number",
      { ...contractJson, address: { ...contractJson.address, number: 12 } },
    ],
    [
      "a plan without upload speed",
      { ...contractJson, plan: { id: 3, name: "x", download_speed: 1 } },
    ],
    ["no address", { id: 7, plan: contractJson.plan }],
  ])("fails the whole list for %s", async (_case, broken) => {
    apiServer.use(http.get(api("/v2/contratos"), () => HttpResponse.json([contractJson, broken])));
    await expect(new ContractRepository().getUnsignedContracts()).rejects.toThrow(/contratos\[1\]/);
  });
});

describe("ContractRepository.getDocuments", () => {
  let requests = 0;
  let started = 0;

  beforeEach(() => {
    requests = 0;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    started = Date.now();
  });
  afterEach(() => vi.useRealTimers());

  /** Answers the document list with the statuses in turn, then with the list. */
  function answerInTurn(...statuses: number[]) {
    apiServer.use(
      http.get(api("/v2/contrato/7/documentos"), () => {
        const status = statuses[requests++];
        if (status !== undefined) return new HttpResponse(null, { status });
        return HttpResponse.json(documentsJson);
      }),
    );
  }

  /** Runs the timers until the call has ended; gives its value or its failure. */
  async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
    const outcome = promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await vi.runAllTimersAsync();
    return outcome;
  }

  it("reads the list from the first plain answer", async () => {
    answerInTurn();
    const documents = await new ContractRepository().getDocuments(7);
    expect(documents.map((d) => d.toJson())).toEqual(documentsJson);
    expect(requests).toBe(1);
  });

  it.each([
    // [answers, retries, requests sent, pauses of 5 s]
    [Array(10).fill(202), 10, 10, 9],
    [[202], 1, 1, 0],
    [[202, 202], 3, 3, 2],
  ])(
    "gives up on %j with %i attempts after %i requests and %i pauses",
    async (answers, retries, sent, pauses) => {
      answerInTurn(...answers);
      const { error } = await settle(new ContractRepository().getDocuments(7, { retries }));
      if (answers.length >= retries) expect(error).toBeInstanceOf(DocumentsNotReadyError);
      expect(requests).toBe(sent);
      expect(Date.now() - started).toBe(pauses * 5000);
    },
  );

  it("gives the list after nine 202s on the tenth request", async () => {
    answerInTurn(...Array(9).fill(202));
    const { value } = await settle(new ContractRepository().getDocuments(7));
    expect(value).toHaveLength(2);
    expect(requests).toBe(10);
  });

  it.each([
    ["an error status", () => HttpResponse.json({ error_message: "Falhou" }, { status: 500 })],
    ["a connection error", () => HttpResponse.error()],
    ["a body that is not a list", () => HttpResponse.json({ documents: [] })],
  ])("passes %s on without asking again", async (_case, resolver) => {
    apiServer.use(
      http.get(api("/v2/contrato/7/documentos"), () => {
        requests += 1;
        return resolver();
      }),
    );
    const { error } = await settle(new ContractRepository().getDocuments(7));
    expect(error).toBeDefined();
    expect(requests).toBe(1);
  });

  it("sends no further request once aborted during a pause", async () => {
    answerInTurn(202, 202);
    const closing = new AbortController();
    const loading = new ContractRepository().getDocuments(7, { signal: closing.signal });
    const outcome = loading.then(
      () => "done",
      () => "aborted",
    );
    await vi.advanceTimersByTimeAsync(1000);
    closing.abort();
    await vi.runAllTimersAsync();
    expect(await outcome).toBe("aborted");
    expect(requests).toBe(1);
  });
});

describe("ContractRepository.getDocuments and receive timeouts", () => {
  let server: Server;
  let requests = 0;

  afterEach(async () => {
    vi.useRealTimers();
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
  });

  /**
   * A real API on loopback that leaves the first `silent` requests without an answer, then sends
   * the list; the app's client points at it.
   */
  async function startSlowApi(silent: number) {
    requests = 0;
    server = createServer((request, response) => {
      response.setHeader("Access-Control-Allow-Origin", "*");
      response.setHeader("Access-Control-Allow-Headers", "*");
      if (request.method === "OPTIONS") return void response.end();
      requests += 1;
      if (requests <= silent) return;
      response.setHeader("Content-Type", "application/json");
      response.end(JSON.stringify(documentsJson));
    });
    await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    apiServer.use(http.all(`${base}/*`, () => passthrough()));
    serviceLocator.registerSingleton(
      ApiClient,
      new ApiClient(base).init({ version: "1.2.3", buildNumber: "45" }),
    );
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    return Date.now();
  }

  /** Lets each request that gets no answer run into the client's 30 s timeout. */
  async function timeOut(times: number) {
    for (let sent = 1; sent <= times; sent += 1) {
      await vi.waitFor(() => expect(requests).toBe(sent), { interval: 5 });
      await vi.advanceTimersByTimeAsync(30_000);
    }
  }

  it("asks again at once: three timeouts, then the list after four requests and no pause", async () => {
    const started = await startSlowApi(3);
    const loading = new ContractRepository().getDocuments(7);
    await timeOut(3);
    expect(await loading).toHaveLength(2);
    expect(requests).toBe(4);
    // three 30 s timeouts, and no 5 s pause besides
    expect(Date.now() - started).toBeGreaterThanOrEqual(90_000);
    expect(Date.now() - started).toBeLessThan(95_000);
  });

  it("passes the timeout on when it uses up the last attempt", async () => {
    await startSlowApi(2);
    const loading = new ContractRepository().getDocuments(7, { retries: 2 });
    const failure = loading.catch((error: unknown) => requestFailureKind(error));
    await timeOut(2);
    expect(await failure).toBe("timeout");
    expect(requests).toBe(2);
  });
});
