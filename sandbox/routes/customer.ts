/*
 * Answers from the customer that is already in the request context, so no handler looks one up by
 * id. The two reads return parts of that customer, and the PUT changes its push token in place, so
 * later requests see the new value.
 */
import { Hono } from "hono";
import { apiError } from "../apiError";
import { readJsonObject } from "../readJsonObject";
import type { SandboxEnv } from "../SandboxEnv";

/** The signed-in customer, the contracts and the push token. */
export function customerRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/customer/me", (c) => {
    const p = c.get("customer").profile;
    return c.json({
      id: p.id,
      name: p.name,
      document_number: p.document_number,
      avatar_url: p.avatar_url,
      visible_detailed_support: p.visible_detailed_support,
      unread_notifications_count: p.unread_notifications_count,
      unsigned_contracts_count: p.unsigned_contracts_count,
    });
  });

  routes.get("/contratos", (c) => c.json(c.get("customer").contracts));

  routes.put("/customer/fcm", async (c) => {
    const body = await readJsonObject(c);
    const token = body?.fcm_token;
    // The "in" test separates a missing fcm_token from one sent as null: {} is refused, while
    // {"fcm_token": null} clears the stored token.
    if (body === null || !("fcm_token" in body) || (token !== null && typeof token !== "string"))
      return apiError(c, 400, "VALIDATION", "Informe o fcm_token (texto ou nulo)");
    c.get("customer").fcmToken = token;
    return c.body(null, 204);
  });

  return routes;
}
