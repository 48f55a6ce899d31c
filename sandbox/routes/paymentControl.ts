/*
 * Plays the bank's part for a PIX charge: it marks the charge as paid and then settles the invoice
 * behind it. The charge is found by id among all customers, since no customer is signed in here,
 * and its customerId and invoiceId lead to the rest.
 */
import { Hono } from "hono";
import { apiError } from "../apiError";
import { markInvoicePaid } from "../markInvoicePaid";
import { loopbackOnly } from "../middleware/loopbackOnly";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";

/** Test control of payments: a PIX charge is paid, as the bank would report it. Loopback only. */
export function paymentControlRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.use("*", loopbackOnly());

  routes.post("/pix/:id{[0-9]+}/paid", (c) => {
    const charge = state.payments.pixCharges.find(
      (candidate) => String(candidate.id) === c.req.param("id"),
    );
    if (!charge) return apiError(c, 404, "NOT_FOUND", "Cobrança Pix não encontrada");
    charge.status = "paid";
    const customer = state.customers.find(
      (candidate) => candidate.profile.id === charge.customerId,
    );
    const invoice = customer?.invoices.find((candidate) => candidate.id === charge.invoiceId);
    // The invoice may already have left the open list, for example after a card payment or an
    // earlier call. The charge is still reported as paid, and nothing is settled twice.
    if (customer && invoice) markInvoicePaid(customer, invoice);
    return c.json({ id: charge.id, status: charge.status });
  });

  return routes;
}
