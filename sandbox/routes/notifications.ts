/*
 * Works directly on the customer in the request context: a listing clears the unread count as a
 * side effect, and a delete replaces the list. Both set the count to zero, so it cannot exceed the
 * rows that remain.
 */
import { Hono } from "hono";
import type { SandboxEnv } from "../SandboxEnv";

/** The customer's notifications: listing reads them all, deleting removes them all. */
export function notificationRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/customer/notifications", (c) => {
    const customer = c.get("customer");
    customer.profile.unread_notifications_count = 0;
    return c.json(customer.notifications);
  });

  routes.delete("/customer/notifications", (c) => {
    const customer = c.get("customer");
    customer.notifications = [];
    customer.profile.unread_notifications_count = 0;
    return c.body(null, 204);
  });

  return routes;
}
