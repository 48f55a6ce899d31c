/*
 * Exercises fetching the banner list by its possible routes: a plain GET to the banner host, or
 * the answer the page start left on `window.orviaBannerList`. MSW plays the host in the first two
 * groups, and a real server that accepts requests but stays silent does so in the last. The window
 * property and the clock are shared by the tests, so they are put back after use.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { HttpResponse, http, passthrough } from "msw";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { config } from "../../shared/config";
import { setUpApiTests } from "../../test/apiTestServer";
import { PublicContentRepository } from "./PublicContentRepository";

const context = setUpApiTests();
const bannersUrl = `${config.bannerBaseUrl}/banners`;

describe("PublicContentRepository.fetchBanners", () => {
  it("reads the list as a plain request, without the API's headers or token", async () => {
    // With a token in the storage, a missing authorization header shows that the request left it
    // out, not that there was none to send.
    await context.tokens.set("token", "tok-1");
    let headers: Headers | undefined;
    context.server.use(
      http.get(bannersUrl, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json(["https://b/1.svg", "https://b/2.svg"]);
      }),
    );
    expect(await new PublicContentRepository().fetchBanners()).toEqual([
      "https://b/1.svg",
      "https://b/2.svg",
    ]);
    expect(headers?.get("authorization")).toBeNull();
    expect(headers?.get("x-app-version")).toBeNull();
    expect(headers?.get("x-app-os")).toBeNull();
  });

  // A single bad entry fails the whole list, and the message names its index: 7 in second place
  // gives `banners[1]`.
  it.each([
    ["a list with a number", ["https://b/1.svg", 7], "banners[1]: expected text, got integer"],
    ["a list with null", [null], "banners[0]: expected text, got null"],
    ["an object", { banners: [] }, "banners: expected list, got object"],
  ])("fails on %s", async (_, body, message) => {
    context.server.use(http.get(bannersUrl, () => HttpResponse.json(body)));
    await expect(new PublicContentRepository().fetchBanners()).rejects.toThrow(message);
  });
});

describe("PublicContentRepository.fetchBanners with the page start's answer", () => {
  afterEach(() => {
    // An answer that a test left untaken would otherwise feed the next test's first fetch.
    window.orviaBannerList = undefined;
  });

  /** Counts the banner list requests that reach the network. */
  function countRequests(body: string[]) {
    // The caller gets this live array, so it can check it again after each fetch.
    const requests: string[] = [];
    context.server.use(
      http.get(bannersUrl, ({ request }) => {
        requests.push(request.url);
        return HttpResponse.json(body);
      }),
    );
    return requests;
  }

  it("takes that answer once, then asks the host", async () => {
    const requests = countRequests(["https://b/3.svg"]);
    window.orviaBannerList = Promise.resolve(Response.json(["https://b/1.svg", "https://b/2.svg"]));
    const repository = new PublicContentRepository();
    expect(await repository.fetchBanners()).toEqual(["https://b/1.svg", "https://b/2.svg"]);
    expect(requests).toEqual([]);
    // The first fetch cleared the window property, so this one goes to the network.
    expect(await repository.fetchBanners()).toEqual(["https://b/3.svg"]);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ["an error answer", Response.json(["https://b/1.svg"], { status: 500 }), "status code 500"],
    ["a body that is no list", new Response("<html>"), "banners: expected list, got string"],
  ])("fails on %s, without asking again", async (_, answer, message) => {
    const requests = countRequests([]);
    window.orviaBannerList = Promise.resolve(answer);
    await expect(new PublicContentRepository().fetchBanners()).rejects.toThrow(message);
    expect(requests).toEqual([]);
  });

  it("gives up on that answer after 10 seconds", async () => {
    vi.useFakeTimers();
    try {
      window.orviaBannerList = new Promise<Response>(() => undefined);
      const fetched = new PublicContentRepository().fetchBanners();
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it.
      const failed = expect(fetched).rejects.toMatchObject({ kind: "timeout" });
      await vi.advanceTimersByTimeAsync(10_000);
      await failed;
    } finally {
      vi.useRealTimers();
    }
  });
});

// MSW's mocked answers ignore the request's timeout, so a server that never answers stands in.
describe("PublicContentRepository.fetchBanners against a silent host", () => {
  let silent: Server;
  let silentUrl: string;

  beforeAll(async () => {
    silent = createServer(() => undefined);
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
    silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // The unanswered connection would otherwise keep the server from closing.
    silent.closeAllConnections();
    silent.close();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it("gives up after 10 seconds", async () => {
    vi.stubEnv("VITE_BANNER_BASE_URL", silentUrl);
    // Dropping the cached modules makes the imports below evaluate them again, now with the
    // stubbed address.
    vi.resetModules();
    const { PublicContentRepository: Repository } = await import("./PublicContentRepository");
    // Taken from the same fresh modules, because it checks with `instanceof`: an earlier copy
    // would not recognise the new `RequestError` and would say "other".
    const { requestFailureKind } = await import("../network/requestFailure");
    context.server.use(http.all(`${silentUrl}/banners`, () => passthrough()));
    // Faked before the fetch starts, so that its time limit runs on this clock.
    vi.useFakeTimers();

    let outcome: unknown = "pending";
    const fetching = new Repository().fetchBanners().catch((error: unknown) => {
      outcome = error;
    });
    // 9,900 ms is just short of the 10,000 ms limit; the further 200 ms reach 10,100 and pass it.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(outcome).toBe("pending");
    await vi.advanceTimersByTimeAsync(200);
    // The abort still has to travel through the fetch before `outcome` is set.
    await fetching;
    expect(requestFailureKind(outcome)).toBe("timeout");
  });
});
