import type { BrowserContext } from "playwright-core";

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Aborts every request that would leave this machine. Routes added later take precedence, so a
 * scenario can still answer a host of its own.
 */
export async function keepToLoopback(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => !LOOPBACK_HOSTS.has(url.hostname),
    (route) => route.abort("internetdisconnected"),
  );
}
