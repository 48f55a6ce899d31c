// @vitest-environment node
import { createServer } from "node:net";
import { describe, expect, it } from "vitest";
import { isPortTaken } from "./isPortTaken.mjs";

/**
 * Port 0 takes a free port, which the test reads back from the server.
 */
function listen(host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen({ port: 0, host }, () => resolve(server));
  });
}

describe("isPortTaken", () => {
  it.each(["127.0.0.1", "0.0.0.0"])("sees a program listening on %s", async (host) => {
    const server = await listen(host);
    const { port } = server.address();
    expect(await isPortTaken(port)).toBe(true);
    await new Promise((resolve) => server.close(resolve));
    // The same port reads as free once its holder has closed.
    expect(await isPortTaken(port)).toBe(false);
  });
});
