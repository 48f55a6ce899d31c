/*
 * Runs the splash store with real repositories against a fake API, and checks where it leads for
 * combinations of status, session and push token. Small helpers set the API's answers, and
 * startSplash builds the store with recording callbacks and runs it to its end. A test has to
 * choose its answers before calling startSplash, because the requests leave during that call. The
 * last group tests the status request by itself.
 */
import { getDebugName } from "mobx";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PublicContentRepository } from "../../core/publicContent/PublicContentRepository";
import { StatusUnavailableException } from "../../core/publicContent/StatusUnavailableException";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { BrowserLocalNotificationService } from "../../platform/BrowserLocalNotificationService";
import { config } from "../../shared/config";
import {
  API_BASE_URL,
  apiServer,
  loadedSession,
  type SessionOutcome,
  setUpApiTests,
} from "../../test/apiTestServer";
import { SplashStore } from "./SplashStore";

const STATUS_URL = `${config.statusBaseUrl}/apps/orvia/status`;

/**
 * The texts name a body or a failure to simulate, while the number 500 is an HTTP status with a
 * plain text body.
 */
type StatusAnswer = "ok" | "maintenance" | "unreachable" | "missing message" | "null message" | 500;
/**
 * To the compiler this is just string or null, since string absorbs the phrase. startSplash
 * recognises the phrase by comparing its value.
 */
type TokenOutcome = string | null | "refused by the push service";

function answerStatus(answer: StatusAnswer) {
  apiServer.use(
    http.get(STATUS_URL, () => {
      switch (answer) {
        case "ok":
          return HttpResponse.json({ maintenance: false, maintenance_message: "" });
        case "maintenance":
          return HttpResponse.json({ maintenance: true, maintenance_message: "Voltamos às 18h" });
        case "unreachable":
          // Simulates a failed connection, so the client gets no status code at all, unlike the
          // 500 case.
          return HttpResponse.error();
        case "missing message":
          return HttpResponse.json({ maintenance: false });
        case "null message":
          return HttpResponse.json({ maintenance: false, maintenance_message: null });
        case 500:
          return HttpResponse.text("down", { status: 500 });
      }
    }),
  );
}

/**
 * Request bodies of the token registrations, in order of arrival; emptied before each test.
 */
let fcmBodies: unknown[];

const BANNERS_URL = `${config.bannerBaseUrl}/banners`;

setUpApiTests();
beforeEach(() => {
  fcmBodies = [];
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  // An expired session makes the store ask for banners, so there is a default empty list for the
  // tests that don't look at them.
  apiServer.use(http.get(BANNERS_URL, () => HttpResponse.json([])));
});

function answerFcm(status: number) {
  apiServer.use(
    http.put(`${API_BASE_URL}/v1/customer/fcm`, async ({ request }) => {
      // Recorded before answering, so a registration that is then refused with 500 still shows up
      // in the list.
      fcmBodies.push(await request.json());
      return status === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ error_message: "falhou" }, { status });
    }),
  );
}

/**
 * Builds a store, runs its start to the end and returns what it did. Routes, preloaded pages and
 * announcements are collected in arrays, so tests can check repeats as well as values. By default
 * there is no push token, and precaching does nothing.
 */
async function startSplash(
  session: SessionOutcome,
  token: TokenOutcome = null,
  precache: (url: string) => Promise<void> = async () => undefined,
  abortAtOnce = false,
) {
  const notifications = new BrowserLocalNotificationService();
  const getPushToken = vi.spyOn(notifications, "getPushToken").mockImplementation(async () => {
    // The mock is async, so this becomes a rejected promise, which start receives as an exception
    // at its yield.
    if (token === "refused by the push service") throw new Error("no token");
    return token;
  });
  const went: string[] = [];
  const preloaded: string[] = [];
  const announced: string[] = [];
  const closing = new AbortController();
  const store = new SplashStore(
    new PublicContentRepository(),
    await loadedSession(session),
    new CustomerRepository(),
    notifications,
    {
      goNamed: (route) => went.push(route),
      preloadNamed: (route) => preloaded.push(route),
    },
    (message) => announced.push(message),
    closing.signal,
    precache,
  );
  // A flow runs synchronously up to its first yield, so by the next line the status request has
  // been started but not answered. Aborting there imitates a page closed during the wait.
  const started = store.start();
  if (abortAtOnce) closing.abort();
  await started;
  return { store, getPushToken, went, preloaded, announced };
}

describe("SplashStore.start", () => {
  // The columns are status, session, token, registration status, expected route and the
  // registration bodies sent. A failed status ends the start before the token is asked for, so
  // nothing is sent. A registration answered with 500 has already sent its body, yet leads to
  // "error". A null token is registered like any other.
  it.each<[StatusAnswer, SessionOutcome, TokenOutcome, number, string, unknown[]]>([
    ["ok", "customer", null, 200, "home", [{ fcm_token: null }]],
    ["ok", "customer", "token-1", 200, "home", [{ fcm_token: "token-1" }]],
    ["maintenance", "customer", "token-1", 200, "home", [{ fcm_token: "token-1" }]],
    ["ok", "customer", "token-1", 500, "error", [{ fcm_token: "token-1" }]],
    ["ok", "customer", "refused by the push service", 200, "error", []],
    ["ok", "expired", "token-1", 200, "welcome", []],
    ["ok", "unreachable", "token-1", 200, "error", []],
    ["unreachable", "customer", "token-1", 200, "error", []],
    ["missing message", "customer", "token-1", 200, "error", []],
    ["null message", "customer", "token-1", 200, "error", []],
    [500, "customer", "token-1", 200, "error", []],
  ])(
    "status %s, session %s, token %s, registration %i: goes to %s",
    async (status, session, token, fcmStatus, route, sent) => {
      answerStatus(status);
      answerFcm(fcmStatus);
      const { store, went } = await startSplash(session, token);
      expect(store._initialRoute).toBe(route);
      // A list with one entry proves that the start navigated once, not just that it ended on the
      // right route.
      expect(went).toEqual([route]);
      expect(fcmBodies).toEqual(sent);
    },
  );

  it("keeps the maintenance status, announces its message once and still goes on", async () => {
    answerStatus("maintenance");
    answerFcm(200);
    const { store, went, announced } = await startSplash("customer");
    expect(store._status?.toJson()).toEqual({
      maintenance: true,
      maintenance_message: "Voltamos às 18h",
    });
    expect(announced).toEqual(["Voltamos às 18h"]);
    expect(store._initialRoute).toBe("home");
    expect(went).toEqual(["home"]);
  });

  it.each<[SessionOutcome, string[]]>([
    ["customer", ["home"]],
    ["expired", []],
    ["unreachable", []],
  ])("with session %s readies the pages %j before the status answers", async (session, pages) => {
    answerStatus("ok");
    answerFcm(200);
    const { preloaded } = await startSplash(session);
    // An expired session is bound for the welcome page and an unreachable one for the error page,
    // so preloading home would be wasted on them.
    expect(preloaded).toEqual(pages);
  });

  it("neither announces nor goes anywhere once the page has closed", async () => {
    answerStatus("maintenance");
    answerFcm(200);
    // The signal is checked right after the status arrives, before it is stored or announced. That
    // early return also skips the token registration, hence the empty list of bodies.
    const { store, went, announced } = await startSplash("customer", null, undefined, true);
    expect(announced).toEqual([]);
    expect(went).toEqual([]);
    expect(store._initialRoute).toBeNull();
    expect(fcmBodies).toEqual([]);
  });

  it("does not ask for the push token with an expired session", async () => {
    answerStatus("ok");
    const { getPushToken } = await startSplash("expired", "token-1");
    expect(getPushToken).not.toHaveBeenCalled();
  });

  it("asks for the welcome page's banners and images while the status is on its way, once", async () => {
    let bannerRequests = 0;
    let bannersAsked: () => void = () => undefined;
    // This promise forces the order: the status handler waits until the banner handler has run. If
    // the store asked for banners only after the status, the two would wait for each other and the
    // test would time out.
    const asked = new Promise<void>((resolve) => {
      bannersAsked = resolve;
    });
    apiServer.use(
      http.get(BANNERS_URL, () => {
        bannerRequests++;
        bannersAsked();
        return HttpResponse.json(["https://b/1.svg"]);
      }),
      // the status answers only once the banners were asked for
      http.get(STATUS_URL, async () => {
        await asked;
        return HttpResponse.json({ maintenance: false, maintenance_message: "" });
      }),
    );
    const precached: string[] = [];
    const { store } = await startSplash("expired", null, async (url) => {
      precached.push(url);
    });
    expect(store._initialRoute).toBe("welcome");
    // A separate repository instance must get the list already fetched. With the count still at 1
    // below, this shows that the list is shared between instances.
    expect(await new PublicContentRepository().fetchBanners()).toEqual(["https://b/1.svg"]);
    expect(bannerRequests).toBe(1);
    expect(precached).toEqual(["https://b/1.svg"]);
  });

  it("names its observables after the store base", () => {
    // start is not called here, and the constructor merely stores the session, so a bare object
    // with an error field is enough.
    const store = new SplashStore(
      new PublicContentRepository(),
      { error: null } as never,
      new CustomerRepository(),
      new BrowserLocalNotificationService(),
      { goNamed: () => undefined, preloadNamed: () => undefined },
      () => undefined,
      new AbortController().signal,
    );
    expect(getDebugName(store, "_initialRoute")).toBe("_SplashStoreBase._initialRoute");
    expect(getDebugName(store, "_status")).toBe("_SplashStoreBase._status");
  });
});

describe("PublicContentRepository.fetchStatus", () => {
  it("sends none of the API's headers", async () => {
    // It stays undefined if no request arrives; the toBeNull checks then fail instead of passing
    // by accident.
    let headers: Headers | undefined;
    apiServer.use(
      http.get(STATUS_URL, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({ maintenance: false, maintenance_message: "" });
      }),
    );
    await new PublicContentRepository().fetchStatus();
    expect(headers?.get("authorization")).toBeNull();
    expect(headers?.get("x-app-os")).toBeNull();
    expect(headers?.get("x-app-version")).toBeNull();
  });

  it("turns a connection error into StatusUnavailableException", async () => {
    answerStatus("unreachable");
    await expect(new PublicContentRepository().fetchStatus()).rejects.toBeInstanceOf(
      StatusUnavailableException,
    );
  });

  it("passes an error answer on unchanged", async () => {
    answerStatus(500);
    // Matching the response status shows that the HTTP error itself comes through, not the
    // exception used for connection failures.
    await expect(new PublicContentRepository().fetchStatus()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
