import { isIP } from "node:net";
import type { MiddlewareHandler } from "hono";
import { apiError } from "../apiError";
import type { SandboxEnv } from "../SandboxEnv";

export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith("::ffff:") ? address.slice(7) : address;
  if (isIP(v4) === 4) return v4.startsWith("127.");
  return address === "::1";
}

function isLoopbackHostname(hostname: string): boolean {
  return hostname === "localhost" || isLoopbackAddress(hostname.replace(/^\[(.*)\]$/, "$1"));
}

/** The Host header's name without its port; undefined when there is no header. */
function hostHeaderName(host: string | undefined): string | undefined {
  if (host === undefined) return undefined;
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return "";
  }
}

/**
 * Only programs on this machine may call: the peer must be loopback, the Host a loopback name
 * (no DNS rebinding), and there must be no Origin (no web page, whatever its address). The
 * address comes from the request line when that carries an absolute one, so the Host header is
 * checked on its own too.
 */
export function loopbackOnly(): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const hostHeader = hostHeaderName(c.req.header("Host"));
    const allowed =
      isLoopbackAddress(c.env?.incoming?.socket.remoteAddress) &&
      isLoopbackHostname(new URL(c.req.url).hostname) &&
      (hostHeader === undefined || isLoopbackHostname(hostHeader)) &&
      c.req.header("Origin") === undefined;
    if (!allowed) return apiError(c, 403, "FORBIDDEN", "Control requests only from this machine");
    await next();
  };
}
