/*
 * Handles the ways a customer can pay or report a payment for an invoice. The receipt, bank slip,
 * PIX and card handlers pass through openInvoice first, which gives either the invoice or a ready
 * error response to return. Card payment settles the invoice at once, while a bank slip or PIX
 * request only creates or fetches a charge and leaves the invoice open. Receipts, slips and
 * charges are kept in the shared payments state, and invoices belong to the customer in the
 * request context.
 */
import type { Context } from "hono";
import { Hono } from "hono";
import { apiError } from "../apiError";
import { markInvoicePaid } from "../markInvoicePaid";
import { readJsonObject } from "../readJsonObject";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";
import type { InvoiceJson } from "../types";

const ID = /^\d+$/;
/**
 * Checks the shape of the date: "2026-12-31" passes and "31/12/2026" does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * 10,485,760 bytes; a file of exactly this size is still accepted.
 */
const MAX_RECEIPT_BYTES = 10 * 1024 * 1024;

/**
 * Callers test for the failure key and return that response as it is, which also lets the compiler
 * narrow the other case to an invoice.
 */
type Found = { invoice: InvoiceJson } | { failure: Response };

/** The signed-in customer's open invoice with the id; 409 when it is paid, 404 when unknown. */
function openInvoice(c: Context<SandboxEnv>, idText: string): Found {
  const customer = c.get("customer");
  // Open invoices are searched before settled ones, and another customer's invoice answers 404
  // because only this customer's lists are searched.
  const invoice = customer.invoices.find((candidate) => String(candidate.id) === idText);
  if (invoice) return { invoice };
  if (customer.settledInvoices.some((settled) => String(settled.id) === idText))
    return { failure: apiError(c, 409, "ALREADY_PAID", "Esta fatura já foi paga.") };
  return { failure: apiError(c, 404, "NOT_FOUND", "Fatura não encontrada") };
}

/** Payment methods, receipts, bank slips, PIX charges and card payments. */
export function paymentRoutes(state: SandboxState, publicBaseUrl: string): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/payment/methods", (c) => c.json(state.payments.methods));

  routes.get("/payment/notification", (c) => {
    const id = c.req.query("document_id") ?? "";
    // A missing document_id became an empty string above, which the pattern refuses as well.
    if (!ID.test(id)) return apiError(c, 400, "VALIDATION", "Informe o document_id da fatura");
    const open = c.get("customer").invoices.some((invoice) => String(invoice.id) === id);
    return c.json({ can_notify: open });
  });

  routes.post("/payment/notification", async (c) => {
    // A body that cannot be parsed becomes null, so it ends in the document_id error below instead
    // of an unhandled exception.
    const form = await c.req.parseBody().catch(() => null);
    const documentId = form?.document_id;
    const paymentDate = form?.payment_date;
    const file = form?.receipt_file;
    if (typeof documentId !== "string" || !ID.test(documentId))
      return apiError(c, 400, "VALIDATION", "Informe o document_id da fatura");
    if (typeof paymentDate !== "string" || !DAY.test(paymentDate))
      return apiError(c, 400, "VALIDATION", "Informe a data do pagamento (aaaa-mm-dd)");
    if (!(file instanceof File) || file.size === 0)
      return apiError(c, 400, "VALIDATION", "Envie o arquivo do comprovante");
    if (file.size > MAX_RECEIPT_BYTES)
      return apiError(c, 413, "VALIDATION", "O comprovante deve ter até 10 MB");
    const found = openInvoice(c, documentId);
    if ("failure" in found) return found.failure;
    state.payments.receipts.push({
      customerId: c.get("customer").profile.id,
      documentId: found.invoice.id,
      paymentDate,
      fileName: file.name,
      size: file.size,
    });
    return c.json({ message: "Comprovante recebido" }, 201);
  });

  routes.post("/payment/bank_slip/:id{[0-9]+}", (c) => {
    const found = openInvoice(c, c.req.param("id"));
    if ("failure" in found) return found.failure;
    const slip = state.payments.bankSlipFor(c.get("customer"), found.invoice);
    const address = `${publicBaseUrl}/bank_slips/${slip.fileName}`;
    return c.json({ view_url: address, download_url: address, barcode: slip.barcode });
  });

  routes.post("/payment/pix/:id{[0-9]+}", (c) => {
    const found = openInvoice(c, c.req.param("id"));
    if ("failure" in found) return found.failure;
    const charge = state.payments.pixFor(c.get("customer"), found.invoice);
    return c.json({ id: charge.id, qrcode: charge.qrcode, imagemQrcode: charge.imagemQrcode });
  });

  routes.get("/payment/pix/:id{[0-9]+}", (c) => {
    const customerId = c.get("customer").profile.id;
    // The customer id is part of the match, so a charge that belongs to someone else answers 404
    // just like an unknown one.
    const charge = state.payments.pixCharges.find(
      (candidate) =>
        String(candidate.id) === c.req.param("id") && candidate.customerId === customerId,
    );
    if (!charge) return apiError(c, 404, "NOT_FOUND", "Cobrança Pix não encontrada");
    return c.json({ status: charge.status });
  });

  routes.post("/pay/cc/:id{[0-9]+}", async (c) => {
    const found = openInvoice(c, c.req.param("id"));
    if ("failure" in found) return found.failure;
    const { invoice } = found;
    const body = await readJsonObject(c);
    // A null body fails here too, so the lines below can use body without a check.
    if (body?.payment_type !== "creditCard")
      return apiError(c, 400, "VALIDATION", "Meio de pagamento inválido");
    // The comparison is strict: card_id 301 matches, the text "301" does not.
    const card = c.get("customer").cards.find((candidate) => candidate.id === body.card_id);
    if (!card) return apiError(c, 400, "VALIDATION", "Cartão não encontrado");
    // The app sends no count for one instalment (paid at once).
    const sent = body.installments;
    // Only a missing count means 1. A null stays null, matches no offer and is refused.
    const installments = sent === undefined ? 1 : sent;
    const offered = invoice.installments.some((offer) => offer.count === installments);
    // A count that was sent must be a number of at least 2 and be among the invoice's offers. With
    // offers of 1, 2 and 3, leaving it out or sending 3 passes, while 1, 6 and "3" get 400.
    if ((sent !== undefined && (typeof sent !== "number" || sent < 2)) || !offered)
      return apiError(c, 400, "VALIDATION", "Parcelamento não disponível para esta fatura");
    // Reached only after all checks, so a refused payment leaves the invoice open.
    markInvoicePaid(c.get("customer"), invoice);
    return c.json({ message: "Pagamento realizado" });
  });

  return routes;
}
