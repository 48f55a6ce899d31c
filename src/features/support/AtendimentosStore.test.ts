/*
 * Drives the ticket store through requests to a mocked API, watching its progress, busy flag and
 * list at each stage. Before each test the request count and the answer queue start empty; a test
 * queues one answer per expected load, and the handler takes them in order. Slow or held answers
 * leave room to look at the store, load again or sign out while a request is open.
 */
import { flowResult } from "mobx";
import { delay, HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "../../core/serviceLocator";
import { resetCustomerData } from "../../core/session/customerData";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { AtendimentosStore } from "./AtendimentosStore";
import { atendimentoJson, heldAnswer } from "./supportFixtures";

setUpApiTests();

let requests: number;
let answers: (() => Response | Promise<Response>)[];

beforeEach(() => {
  requests = 0;
  answers = [];
  apiServer.use(
    http.get(api("/v1/atendimentos"), () => {
      requests += 1;
      const answer = answers.shift();
      // An unplanned request finds the queue empty and throws here, instead of quietly repeating
      // an earlier answer.
      if (!answer) throw new Error("no answer queued");
      return answer();
    }),
  );
});

const tickets =
  (...numbers: number[]) =>
  () =>
    HttpResponse.json(numbers.map((Numero) => atendimentoJson({ Numero })));

/**
 * Null means loading, which keeps it apart from a loaded but empty list, `[]`.
 */
const numbers = (store: AtendimentosStore) =>
  store.tickets.kind === "loaded" ? store.tickets.value.map((a) => a.Numero) : null;
const isLoading = (store: AtendimentosStore) => store.tickets.kind === "loading";

describe("AtendimentosStore", () => {
  it("is one store, built on first lookup and holding nothing", () => {
    const store = serviceLocator.get(AtendimentosStore);
    expect(serviceLocator.get(AtendimentosStore)).toBe(store);
    expect([isLoading(store), store.isBusy, numbers(store)]).toEqual([false, false, []]);
    expect(requests).toBe(0);
  });

  it.each([
    [undefined, true],
    [false, false],
  ])("with the flag %j shows progress %j while it loads", async (flag, progress) => {
    answers.push(async () => {
      await delay(20);
      return tickets(1, 2)();
    });
    const store = serviceLocator.get(AtendimentosStore);
    const loading = flowResult(store.load(flag));
    // A flow runs synchronously up to its first yield, so the busy flag is already set here; with
    // `false` the old list stays in `tickets` and no progress shows.
    expect([store.isBusy, isLoading(store)]).toEqual([true, progress]);
    await loading;
    expect([store.isBusy, isLoading(store)]).toEqual([false, false]);
    expect(numbers(store)).toEqual([1, 2]);
  });

  it("ends at once, without a second request, while a load runs", async () => {
    answers.push(async () => {
      await delay(20);
      return tickets(1)();
    });
    const store = serviceLocator.get(AtendimentosStore);
    const first = flowResult(store.load());
    await flowResult(store.load(false));
    // Still loading here proves that the second call returned without waiting for the first or
    // touching its progress.
    expect(isLoading(store)).toBe(true);
    await first;
    expect(requests).toBe(1);
  });

  it.each([
    ["an error answer", () => HttpResponse.json({ error_message: "x" }, { status: 500 })],
    ["no connection", () => HttpResponse.error()],
    ["a ticket that does not read", () => HttpResponse.json([atendimentoJson({ Tipo: "x" })])],
  ])("keeps the tickets it had after %s, and writes it to the debug log", async (_case, answer) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    answers.push(tickets(1, 2), answer);
    const store = serviceLocator.get(AtendimentosStore);
    await flowResult(store.load());
    // Loading without progress leaves 1 and 2 in place throughout; after the failure the store
    // publishes the same kept list again.
    await flowResult(store.load(false));
    expect(numbers(store)).toEqual([1, 2]);
    expect([store.isBusy, isLoading(store)]).toEqual([false, false]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^atendimentos: /), expect.anything());
    debug.mockRestore();
  });

  it("forgets the tickets at sign-out, also those of a load still on its way", async () => {
    const { answer, release } = heldAnswer(tickets(1, 2));
    answers.push(tickets(1), answer);
    const store = serviceLocator.get(AtendimentosStore);
    await flowResult(store.load());
    const late = flowResult(store.load());
    resetCustomerData();
    expect([numbers(store), store.isBusy, isLoading(store)]).toEqual([[], false, false]);

    answers.push(tickets(7));
    // The reset gave the store a new abort signal, so this load may fill the list, while the
    // earlier one still holds the aborted signal.
    await flowResult(store.load());
    release();
    await late;
    // The late answer brings 1 and 2 after 7 is in place; its aborted signal keeps it from
    // writing.
    expect(numbers(store)).toEqual([7]);
  });
});
