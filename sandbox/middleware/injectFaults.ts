/*
 * Takes the first pending fault rule that matches a request and acts it out before the resource is
 * reached. A delay comes first and can be followed by a dropped connection, an error answer or the
 * normal answer.
 */
import { setTimeout as sleep } from "node:timers/promises";
import type { MiddlewareHandler } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { apiError } from "../apiError";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";

/** Applies the fault rules that the control route set up. */
export function injectFaults(state: SandboxState): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    // The use is counted on arrival, before any delay, so concurrent requests cannot share it.
    const rule = state.faults.take(c.req.method, c.req.path);
    if (!rule) return next();
    if (rule.delayMs) {
      try {
        await sleep(rule.delayMs, undefined, { signal: c.req.raw.signal });
      } catch {
        // The caller went away (a closed page): nobody is left to answer.
        return new Response(null, { status: 499 });
      }
    }
    if (rule.drop) {
      const socket = c.env?.incoming?.socket;
      if (!socket) throw new Error("a dropped connection needs a real listener");
      socket.destroy();
      // Hono still needs a response, though the destroyed socket cannot carry it.
      return c.body(null, 500);
    }
    if (rule.status !== undefined)
      return apiError(
        c,
        rule.status as ContentfulStatusCode,
        "SIMULATED",
        rule.errorMessage ?? "Falha simulada pelo ambiente de testes",
      );
    await next();
  };
}
