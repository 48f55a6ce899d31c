/*
 * Supplies the paid invoices' request to the shared load handling, which does everything else:
 * overlapping loads, failures and closing.
 */
import type { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import type { SettledInvoice } from "../../core/billing/SettledInvoice";
import { InvoiceListState } from "./InvoiceListState";

/** The paid invoices. */
export class SettledInvoiceListState extends InvoiceListState<SettledInvoice> {
  constructor(repository: InvoiceRepository, signal: AbortSignal) {
    super(() => repository.fetchSettledInvoices(), signal);
  }
}
