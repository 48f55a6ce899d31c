import type { Invoice } from "../../core/billing/Invoice";
import type { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import { InvoiceListState } from "./InvoiceListState";

/** Where the open list leads. */
export interface OpenInvoiceNavigation {
  /** Opens the invoice's payment page; resolves when it closes. */
  openPayment(invoice: Invoice): Promise<unknown>;
}

/** The open invoices, and paying one of them. */
export class OpenInvoiceListState extends InvoiceListState<Invoice> {
  constructor(
    repository: InvoiceRepository,
    private readonly navigation: OpenInvoiceNavigation,
    signal: AbortSignal,
  ) {
    super(() => repository.fetchOpenInvoices(), signal);
  }

  /** Reloads after the payment page closes, so that a paid invoice cannot be paid again. */
  async pay(invoice: Invoice): Promise<void> {
    await this.navigation.openPayment(invoice);
    if (!this.signal.aborted) await this.reload();
  }
}
