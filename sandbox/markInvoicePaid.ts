import type { InvoiceJson, SandboxCustomer } from "./types";

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** The local date and time as the API writes it. */
function localDateTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Moves the open invoice to the paid ones, paid now for its whole amount. */
export function markInvoicePaid(
  customer: SandboxCustomer,
  invoice: InvoiceJson,
  now = new Date(),
): void {
  const index = customer.invoices.indexOf(invoice);
  if (index < 0) return;
  customer.invoices.splice(index, 1);
  customer.settledInvoices.unshift({
    id: invoice.id,
    document_id: invoice.document_number,
    due_date: invoice.due_date,
    settled_date: localDateTime(now),
    release_date: invoice.due_date,
    value: invoice.value_init,
    value_discount: invoice.value_discount,
    value_interest: invoice.value_interest,
    value_fine: invoice.value_fine,
    value_settled: invoice.value_up,
  });
}
