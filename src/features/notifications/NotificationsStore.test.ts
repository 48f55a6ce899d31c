/*
 * Checks how the store's load behaves against a fake API: one request at a time, and a refresh
 * that keeps the old list in view. The API numbers its answers, so the ids in the store tell which
 * request they came from.
 */
import { flowResult } from "mobx";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "../../core/serviceLocator";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { NotificationsStore } from "./NotificationsStore";
import { notificationJson } from "./notificationJson";

setUpApiTests();

/**
 * Set back to 0 before each test; the nth request answers with one notification whose id is n.
 */
let requests: number;
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  requests = 0;
  apiServer.use(
    http.get(api("/v1/customer/notifications"), () => {
      requests += 1;
      return HttpResponse.json([notificationJson(String(requests))]);
    }),
  );
});

/**
 * Null while loading or after a failure, so neither passes for an empty list.
 */
const ids = (store: NotificationsStore) =>
  store.notifications.kind === "loaded" ? store.notifications.value.map((n) => n.id) : null;

describe("NotificationsStore", () => {
  it("gives every page a store of its own", () => {
    expect(serviceLocator.get(NotificationsStore)).not.toBe(serviceLocator.get(NotificationsStore));
  });

  it("does nothing when asked to load while a load runs", async () => {
    const store = serviceLocator.get(NotificationsStore);
    const first = flowResult(store.load());
    expect([store.isBusy, store.notifications]).toEqual([true, { kind: "loading" }]);
    // Without the busy guard this call would at once show the empty list as loaded, so the
    // unchanged loading state proves that it returned early.
    await flowResult(store.load(false));
    expect(store.notifications).toEqual({ kind: "loading" });
    await first;
    expect(requests).toBe(1);
    expect(store.isBusy).toBe(false);
    expect(ids(store)).toEqual(["1"]);
  });

  it("loads without progress when asked to, showing the list it had meanwhile", async () => {
    const store = serviceLocator.get(NotificationsStore);
    await flowResult(store.load());
    const loading = flowResult(store.load(false));
    expect([store.isBusy, ids(store)]).toEqual([true, ["1"]]);
    await loading;
    expect(ids(store)).toEqual(["2"]);
  });
});
