import type { Invoice } from "../../core/billing/Invoice";
import { shortDateFormat } from "../../shared/utils/formats";
import { InvoiceCard } from "./InvoiceCard";

const OVERDUE_COLOR = "#F44336";
const DUE_COLOR = "#9E9E9E";

/** An open invoice; red when overdue. */
export function OpenInvoiceCard({ invoice, onTap }: { invoice: Invoice; onTap: () => void }) {
  const due = invoice.overdue ? "Vencido em" : "Vencimento";
  return (
    <InvoiceCard
      title={`Fatura #${invoice.document_number}`}
      line={`${due} ${shortDateFormat.format(invoice.due_date)}`}
      amount={invoice.value_up}
      color={invoice.overdue ? OVERDUE_COLOR : DUE_COLOR}
      onClick={onTap}
    />
  );
}
