// @vitest-environment node
import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "./seed";
import { type RunningSandbox, startSandbox } from "./startSandbox";

describe("startSandbox", () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ apiPort: 0, publicPort: 0 });
  });
  afterAll(() => sandbox.close());

  it("listens on loopback only", () => {
    expect(new URL(sandbox.apiUrl).hostname).toBe("127.0.0.1");
    expect(new URL(sandbox.publicUrl).hostname).toBe("127.0.0.1");
  });

  it("refuses a request without a valid token with 401, and serves one with it", async () => {
    // The same route is asked first without a token and last with one, so the 401 and the 200
    // differ by the Authorization header alone.
    expect((await fetch(`${sandbox.apiUrl}/v1/customer/me`)).status).toBe(401);
    const { person } = DEMO_SIGN_INS;
    const signedIn = await fetch(`${sandbox.apiUrl}/v1/authenticate`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ document_number: person.document, password: person.password }),
    });
    const { accessToken } = (await signedIn.json()) as { accessToken: string };
    const me = await fetch(`${sandbox.apiUrl}/v1/customer/me`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(me.status).toBe(200);
  });

  it("answers the control route to a caller on this machine", async () => {
    // Changes the state object directly, in the same process as the servers. The flag going back
    // to false shows that the route reset the very state that `startSandbox` returned.
    sandbox.state.status = { maintenance: true, maintenance_message: "x" };
    const response = await fetch(`${sandbox.apiUrl}/__control/reset`, { method: "POST" });
    expect(response.status).toBe(204);
    expect(sandbox.state.status.maintenance).toBe(false);
  });

  // Both cases connect to the same loopback address and name it in the request line, so the Host
  // header alone decides: `rebound.example` gets 403, `localhost` gets 204.
  it.each([
    ["a name elsewhere", "rebound.example", 403],
    ["a loopback name", "localhost", 204],
  ])(
    "takes a request line with an absolute loopback address only with a Host of %s",
    async (_case, host, status) => {
      const api = new URL(sandbox.apiUrl);
      const answered = await new Promise<number | undefined>((resolve, reject) => {
        const sent = request({
          host: api.hostname,
          port: api.port,
          method: "POST",
          path: `${sandbox.apiUrl}/__control/reset`,
          headers: { Host: host },
        });
        sent.on("response", (response) => {
          // Discards the body; an unread response would keep its connection occupied.
          response.resume();
          resolve(response.statusCode);
        });
        sent.on("error", reject);
        sent.end();
      });
      expect(answered).toBe(status);
    },
  );

  it("lists banners on the public port it really listens on", async () => {
    const banners = (await (await fetch(`${sandbox.publicUrl}/banners`)).json()) as string[];
    expect(banners.every((banner) => banner.startsWith(`${sandbox.publicUrl}/banners/`))).toBe(
      true,
    );
    // `every` also holds for an empty list. Fetching the first banner closes that gap, since the
    // empty string that stands in for a missing entry is no valid URL and makes fetch reject.
    expect((await fetch(banners[0] ?? "")).status).toBe(200);
  });
});
