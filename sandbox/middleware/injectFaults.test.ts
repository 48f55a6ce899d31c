// @vitest-environment node
import { setTimeout as sleep } from "node:timers/promises";
import { afterEach, describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../seed";
import { type RunningSandbox, startSandbox } from "../startSandbox";
import { bearer, jsonInit, newSandbox, peerEnv, signIn } from "../test/sandboxRequests";

/**
 * Passed as the env of in-process control requests, which have no socket of their own from which
 * loopbackOnly could read a peer address.
 */
const LOOPBACK = peerEnv("127.0.0.1");

/**
 * Signs in over HTTP, because a token is known only to the state of the sandbox that issued it,
 * here the one behind the listener.
 */
async function signInOver(apiUrl: string): Promise<string> {
  const { person } = DEMO_SIGN_INS;
  const response = await fetch(
    `${apiUrl}/v1/authenticate`,
    jsonInit("POST", { document_number: person.document, password: person.password }),
  );
  return ((await response.json()) as { accessToken: string }).accessToken;
}

/**
 * Adds a rule through the control route, on an absolute loopback address. Checking for 201 makes a
 * rejected rule fail here rather than in a later, less clear assertion.
 */
async function addFault(sandbox: ReturnType<typeof newSandbox>, rule: object) {
  const response = await sandbox.api.request(
    "http://127.0.0.1/__control/faults",
    jsonInit("POST", rule),
    LOOPBACK,
  );
  expect(response.status).toBe(201);
}

describe("injected faults", () => {
  it("fail the next N matching requests with the status, then let them through", async () => {
    const sandbox = newSandbox();
    const token = await signIn(sandbox.api, DEMO_SIGN_INS.person);
    await addFault(sandbox, {
      path: "/v1/customer/me",
      method: "GET",
      status: 503,
      times: 2,
      errorMessage: "Serviço indisponível",
    });
    const statuses = [];
    // The requests run one after another. The first two bring times from 2 to 1 and then to 0,
    // which removes the rule, so the third reaches the resource.
    for (let i = 0; i < 3; i++)
      statuses.push(
        (await sandbox.api.request("/v1/customer/me", { headers: bearer(token) })).status,
      );
    expect(statuses).toEqual([503, 503, 200]);
    expect((await sandbox.api.request("/v1/contratos", { headers: bearer(token) })).status).toBe(
      200,
    );
  });

  it("answer with the API's error shape, before the token is checked", async () => {
    const sandbox = newSandbox();
    await addFault(sandbox, { path: "/v1/*", status: 500, errorMessage: "Falhou" });
    // No token is sent: 500 instead of 401 shows that injectFaults runs before requireCustomer.
    const response = await sandbox.api.request("/v1/contratos");
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ error_type: "SIMULATED", error_message: "Falhou" });
  });

  it("reach the public content too, and skip other methods", async () => {
    const sandbox = newSandbox();
    // The GET below does not match this POST rule, so it neither meets it nor uses it up.
    await addFault(sandbox, { path: "/apps/orvia/status", method: "POST", status: 500 });
    expect((await sandbox.publicContent.request("/apps/orvia/status")).status).toBe(200);
    // The POST rule is still pending and comes first, but take skips it and finds this one, which
    // has no method and so matches GET.
    await addFault(sandbox, { path: "/apps/orvia/status", status: 502 });
    expect((await sandbox.publicContent.request("/apps/orvia/status")).status).toBe(502);
  });

  it("delay a request and then answer it normally", async () => {
    const sandbox = newSandbox();
    await addFault(sandbox, { path: "/banners", delayMs: 150 });
    const started = performance.now();
    const response = await sandbox.publicContent.request("/banners");
    // Ten milliseconds below the delay, as a margin for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.status).toBe(200);
  });

  it("are all cleared by DELETE /__control/faults", async () => {
    const sandbox = newSandbox();
    // With five uses left, the rule would still hit the request below if DELETE did not clear it.
    await addFault(sandbox, { path: "/banners", status: 500, times: 5 });
    await sandbox.api.request("http://127.0.0.1/__control/faults", { method: "DELETE" }, LOOPBACK);
    expect((await sandbox.publicContent.request("/banners")).status).toBe(200);
  });

  // Dropping a connection needs a socket to destroy, and abandoning a request needs a caller that
  // can disconnect, so these tests go over HTTP.
  describe("on a real listener", () => {
    let running: RunningSandbox | undefined;
    afterEach(async () => {
      // Still undefined when startSandbox itself failed.
      await running?.close();
    });

    it("drop the connection without an answer, once", async () => {
      // Port 0 lets the system pick free ports, so the tests do not collide with a running
      // sandbox.
      running = await startSandbox({ apiPort: 0, publicPort: 0 });
      // The rule is added on the API's listener and met on the public one, as both apps share one
      // fault plan.
      const added = await fetch(`${running.apiUrl}/__control/faults`, {
        ...jsonInit("POST", { path: "/apps/orvia/status", drop: true }),
      });
      expect(added.status).toBe(201);
      await expect(fetch(`${running.publicUrl}/apps/orvia/status`)).rejects.toThrow();
      // The rule applied to a single request, so the retry gets the normal answer.
      const next = await fetch(`${running.publicUrl}/apps/orvia/status`);
      expect(next.status).toBe(200);
      // Browsers resend a request once when a reused connection closes without an answer.
      expect(next.headers.get("Connection")).toBe("close");
    });

    it("give up a delayed request whose caller went away, before it reaches its resource", async () => {
      running = await startSandbox({ apiPort: 0, publicPort: 0 });
      const token = await signInOver(running.apiUrl);
      await fetch(`${running.apiUrl}/__control/faults`, {
        ...jsonInit("POST", { path: "/v1/logout", delayMs: 200 }),
      });
      // The caller gives up after 20 ms, well within the 200 ms delay.
      await expect(
        fetch(`${running.apiUrl}/v1/logout`, {
          headers: bearer(token),
          signal: AbortSignal.timeout(20),
        }),
      ).rejects.toThrow();
      // Waits past the end of the delay, so that a logout that was still going to run would have
      // run by now.
      await sleep(300);
      const me = await fetch(`${running.apiUrl}/v1/customer/me`, { headers: bearer(token) });
      // The token still works, which shows that the abandoned logout never ended the session.
      expect(me.status).toBe(200);
    });
  });
});
