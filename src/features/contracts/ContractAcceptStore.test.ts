/*
 * Tests the store without a page, using the real repository over a faked HTTP API and spies in
 * place of the navigator. The cases cover closing during the wait for documents, overlapping
 * loads, and moving through the list past both ends.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { ContractAcceptStore } from "./ContractAcceptStore";
import { ContractRepository } from "./ContractRepository";

setUpApiTests();

const documentsJson = [
  { name: "Contrato", url: "http://127.0.0.1:8788/a.pdf" },
  { name: "Termo", url: "http://127.0.0.1:8788/b.pdf" },
];

/**
 * The default controller is never aborted; a test that closes the page passes its own.
 */
function makeStore(closing = new AbortController()) {
  const navigation = { back: vi.fn(), openSignature: vi.fn() };
  const store = new ContractAcceptStore(7, new ContractRepository(), navigation, closing.signal);
  return { store, navigation };
}

const names = (store: ContractAcceptStore) =>
  store.documents.kind === "loaded" ? store.documents.value.map((d) => d.name) : null;

describe("ContractAcceptStore", () => {
  afterEach(() => vi.useRealTimers());

  it("sends no further request once its page closed while the documents are not ready", async () => {
    // Only these two timer functions are faked, so the test controls the wait between requests
    // while other timers keep running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let requests = 0;
    apiServer.use(
      http.get(api("/v2/contrato/7/documentos"), () => {
        requests += 1;
        return new HttpResponse(null, { status: 202 });
      }),
    );
    const closing = new AbortController();
    const { store } = makeStore(closing);
    const loading = store.loadDocuments();
    await vi.waitFor(() => expect(requests).toBe(1));
    closing.abort();
    await vi.advanceTimersByTimeAsync(60_000);
    await loading;
    expect(requests).toBe(1);
    // The abort leaves the state untouched: a closed page does not turn into a failure.
    expect(store.documents).toEqual({ kind: "loading" });
  });

  it("loads once at a time and starts at the first document", async () => {
    let requests = 0;
    apiServer.use(
      http.get(api("/v2/contrato/7/documentos"), () => {
        requests += 1;
        return HttpResponse.json(documentsJson);
      }),
    );
    const { store } = makeStore();
    // The second call finds a load under way and returns at once, hence a single request.
    await Promise.all([store.loadDocuments(), store.loadDocuments()]);
    expect(requests).toBe(1);
    expect(names(store)).toEqual(["Contrato", "Termo"]);
    expect([store.index, store.title, store.viewerLoading]).toEqual([0, "", true]);
  });

  it("moves between documents, keeps each one's flag, and leads on at both ends", async () => {
    apiServer.use(
      http.get(api("/v2/contrato/7/documentos"), () => HttpResponse.json(documentsJson)),
    );
    const { store, navigation } = makeStore();
    await store.loadDocuments();

    store.previous();
    expect(navigation.back).toHaveBeenCalledOnce();
    store.setCurrentRead(true);
    store.next();
    expect([store.index, store.isCurrentRead()]).toEqual([1, false]);
    // Called without an argument, it stores false.
    store.setCurrentRead();
    expect(store.isCurrentRead()).toBe(false);
    // Index 1 is the last of two documents, so this opens the signature and the index stays 1.
    store.next();
    expect(navigation.openSignature).toHaveBeenCalledOnce();
    expect(navigation.back).toHaveBeenCalledOnce();
    store.previous();
    // The first document's flag is still true, since changing the page does not touch the flags.
    expect([store.index, store.isCurrentRead()]).toEqual([0, true]);
  });
});
