import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { ContractAcceptStore } from "./ContractAcceptStore";
import { ContractDocument } from "./ContractDocument";
import { ContractRepository } from "./ContractRepository";

setUpApiTests();

const documentsJson = [
  { name: "Contrato", url: "http://127.0.0.1:8788/a.pdf" },
  { name: "Termo", url: "http://127.0.0.1:8788/b.pdf" },
];

describe("ContractAcceptStore", () => {
  afterEach(() => vi.useRealTimers());

  it("sends no further request once disposed while the documents are not ready", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let requests = 0;
    apiServer.use(
      http.get(api("/v2/contrato/7/documentos"), () => {
        requests += 1;
        return new HttpResponse(null, { status: 202 });
      }),
    );
    const store = new ContractAcceptStore(7, new ContractRepository());
    const loading = store.loadDocuments();
    await vi.waitFor(() => expect(requests).toBe(1));
    store.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    await loading;
    expect(requests).toBe(1);
    expect(store.error).toBe("");
  });

  it("loads once at a time and starts at the first document", async () => {
    let requests = 0;
    apiServer.use(
      http.get(api("/v2/contrato/7/documentos"), () => {
        requests += 1;
        return HttpResponse.json(documentsJson);
      }),
    );
    const store = new ContractAcceptStore(7, new ContractRepository());
    await Promise.all([store.loadDocuments(), store.loadDocuments()]);
    expect(requests).toBe(1);
    expect(store.documents.map((d) => d.name)).toEqual(["Contrato", "Termo"]);
    expect([store.index, store.title, store.viewerLoading]).toEqual([0, "", true]);
  });

  it("moves between documents, keeps each one's flag, and calls back at both ends", () => {
    const store = new ContractAcceptStore(7, new ContractRepository());
    store.documents = documentsJson.map(ContractDocument.fromJson);
    const onBack = vi.fn();
    const onFinish = vi.fn();
    store.onBack = onBack;
    store.onFinish = onFinish;

    store.previous();
    expect(onBack).toHaveBeenCalledOnce();
    store.setCurrentRead(true);
    store.next();
    expect([store.index, store.isCurrentRead()]).toEqual([1, false]);
    store.setCurrentRead();
    expect(store.isCurrentRead()).toBe(false);
    store.next();
    expect(onFinish).toHaveBeenCalledOnce();
    store.previous();
    expect([store.index, store.isCurrentRead()]).toEqual([0, true]);
  });
});
