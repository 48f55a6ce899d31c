/*
 * Gives tests a way to put the shared sandbox state into a known condition: back to the seed,
 * under maintenance, with fault rules, or with a customer's photo changed. The loopback check and
 * the body limit are registered before the routes, so they run ahead of each handler. Handlers
 * validate the body first and touch the state only afterwards, so a refused request changes
 * nothing.
 */
import { Hono } from "hono";
import { apiError } from "../apiError";
import { parseFaultRule } from "../faults";
import { limitBody } from "../middleware/limitBody";
import { loopbackOnly } from "../middleware/loopbackOnly";
import { readJsonObject } from "../readJsonObject";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";

const DEFAULT_MAINTENANCE_MESSAGE = "Estamos em manutenção. Voltamos em breve!";

/** Test control of the stand-in: reset, maintenance and fault injection. Loopback only. */
export function controlRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.use("*", loopbackOnly(), limitBody());

  routes.post("/reset", (c) => {
    state.reset();
    return c.body(null, 204);
  });

  routes.post("/maintenance", async (c) => {
    const body = await readJsonObject(c);
    const maintenance = body?.maintenance;
    // A missing or null message falls back to the default, or to an empty string when maintenance
    // is falsy. The types are checked on the next line, so a missing maintenance flag is still
    // refused.
    const message = body?.maintenance_message ?? (maintenance ? DEFAULT_MAINTENANCE_MESSAGE : "");
    if (typeof maintenance !== "boolean" || typeof message !== "string")
      return apiError(
        c,
        400,
        "VALIDATION",
        "expected {maintenance: boolean, maintenance_message?}",
      );
    state.status = { maintenance, maintenance_message: message };
    return c.json(state.status);
  });

  routes.post("/faults", async (c) => {
    const body = await readJsonObject(c);
    const rule = body ? parseFaultRule(body) : "expected a JSON object";
    // parseFaultRule returns either a rule or a string that describes the problem, so a string
    // here means refusal and becomes the error message.
    if (typeof rule === "string") return apiError(c, 400, "VALIDATION", rule);
    state.faults.add(rule);
    return c.json(rule, 201);
  });

  routes.delete("/faults", (c) => {
    state.faults.clear();
    return c.body(null, 204);
  });

  // A photo kept on another host, as a provider's storage or CDN would keep it.
  routes.post("/avatar", async (c) => {
    const body = await readJsonObject(c);
    const documentNumber = body?.document_number;
    const url = body?.avatar_url;
    if (typeof documentNumber !== "string" || (typeof url !== "string" && url !== null))
      return apiError(c, 400, "VALIDATION", "expected {document_number, avatar_url}");
    // Punctuation is stripped before the lookup, so "000.000.000-00" is searched as "00000000000".
    const digits = documentNumber.replace(/\D/g, "");
    const customer = state.customers.find((c) => c.profile.document_number === digits);
    if (!customer) return apiError(c, 404, "NOT_FOUND", "Cliente não encontrado");
    customer.profile.avatar_url = url;
    return c.body(null, 204);
  });

  return routes;
}
