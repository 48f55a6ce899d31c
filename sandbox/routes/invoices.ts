/*
 * Returns the open and the settled invoice lists of the customer in the request context, unchanged
 * and without paging or filtering.
 */
import { Hono } from "hono";
import type { SandboxEnv } from "../SandboxEnv";

/** The signed-in customer's open and paid invoices. */
export function invoiceRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get("/invoices", (c) => c.json(c.get("customer").invoices));
  routes.get("/invoices/settled", (c) => c.json(c.get("customer").settledInvoices));
  return routes;
}
