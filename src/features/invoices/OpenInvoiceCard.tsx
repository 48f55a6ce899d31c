/*
 * Fills the shared card from an open invoice, whose own `overdue` flag picks both the wording and
 * the colour, so the two cannot disagree.
 */
import type { Invoice } from "../../core/billing/Invoice";
import { appColors } from "../../shared/theme/appColors";
import { shortDateFormat } from "../../shared/utils/formats";
import { InvoiceCard } from "./InvoiceCard";

/** An open invoice; red when overdue. */
export function OpenInvoiceCard({ invoice, onTap }: { invoice: Invoice; onTap: () => void }) {
  // An overdue invoice reads "Vencido em 10/11/2026", another one "Vencimento 10/01/2027".
  const due = invoice.overdue ? "Vencido em" : "Vencimento";
  return (
    <InvoiceCard
      title={`Fatura #${invoice.document_number}`}
      line={`${due} ${shortDateFormat.format(invoice.due_date)}`}
      amount={invoice.value_up}
      color={invoice.overdue ? appColors.error : appColors.grey}
      onClick={onTap}
    />
  );
}
