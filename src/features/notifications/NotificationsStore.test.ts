import { flowResult } from "mobx";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "../../core/serviceLocator";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { NotificationsStore } from "./NotificationsStore";
import { notificationJson } from "./notificationJson";

setUpApiTests();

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

describe("NotificationsStore", () => {
  it("gives every page a store of its own", () => {
    expect(serviceLocator.get(NotificationsStore)).not.toBe(serviceLocator.get(NotificationsStore));
  });

  it("does nothing when asked to load while a load runs", async () => {
    const store = serviceLocator.get(NotificationsStore);
    const first = flowResult(store.load());
    expect([store.isBusy, store.isLoading]).toEqual([true, true]);
    await flowResult(store.load(false));
    expect(store.isLoading).toBe(true);
    await first;
    expect(requests).toBe(1);
    expect(store.list.map((n) => n.id)).toEqual(["1"]);
    expect([store.isBusy, store.isLoading, store.hasError]).toEqual([false, false, false]);
  });

  it("loads without progress when asked to", async () => {
    const store = serviceLocator.get(NotificationsStore);
    const loading = flowResult(store.load(false));
    expect([store.isBusy, store.isLoading]).toEqual([true, false]);
    await loading;
  });
});
