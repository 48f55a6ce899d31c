/*
 * Fills the shared card from a paid invoice, in green whatever its data. The amount is the settled
 * value, which the record keeps apart from `value`, and the title uses `document_id`.
 */
import type { SettledInvoice } from "../../core/billing/SettledInvoice";
import { appColors } from "../../shared/theme/appColors";
import { shortDateFormat } from "../../shared/utils/formats";
import { InvoiceCard } from "./InvoiceCard";

/** A paid invoice; a tap shows the touch feedback only. */
export function SettledInvoiceCard({ invoice }: { invoice: SettledInvoice }) {
  return (
    <InvoiceCard
      title={`Fatura #${invoice.document_id}`}
      line={`Pago em ${shortDateFormat.format(invoice.settled_date)}`}
      amount={invoice.value_settled}
      color={appColors.success}
      onClick={() => undefined}
    />
  );
}
