/*
 * Draws one invoice as a card, with the number and due line on the left and the formatted amount
 * on the right; it holds no state.
 */
import { Box, Card, Typography } from "@mui/material";
import type { Invoice } from "../../core/billing/Invoice";
import { appColors } from "../../shared/theme/appColors";
import { currencyFormat, shortDateFormat } from "../../shared/utils/formats";

/** The invoice's number, due line and amount. */
export function InvoiceSummaryCard({ invoice }: { invoice: Invoice }) {
  // Lateness is taken from invoice.overdue and not worked out from due_date here. The same flag
  // picks the wording below, so colour and text agree; the amount stays black either way.
  const color = invoice.overdue ? appColors.error : appColors.grey;
  return (
    <Card elevation={2} sx={{ borderRadius: 2, m: 0, flexShrink: 0 }}>
      <Box sx={{ p: 2, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Box>
          <Typography sx={{ fontWeight: 700, fontSize: 15, color }}>
            Fatura #{invoice.document_number}
          </Typography>
          <Typography sx={{ mt: 0.75, color }}>
            {invoice.overdue ? "Vencido" : "Vencimento"} em{" "}
            {shortDateFormat.format(invoice.due_date)}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: appColors.black }}>
          {currencyFormat.format(invoice.value_up)}
        </Typography>
      </Box>
    </Card>
  );
}
