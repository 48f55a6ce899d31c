/*
 * Draws a select with one row per instalment offer of the invoice and reports the chosen count to
 * its parent. It keeps no state: the parent owns the count and must pass the new one back for the
 * selection to change.
 */
import { Box, Card, MenuItem, TextField, Typography } from "@mui/material";
import type { Invoice } from "../../core/billing/Invoice";
import { appColors } from "../../shared/theme/appColors";
import { currencyFormat } from "../../shared/utils/formats";

/** The instalment offers of the invoice; only those counts can be chosen. */
export function InstallmentSelector({
  invoice,
  installments,
  onSelected,
}: {
  invoice: Invoice;
  /**
   * Must equal the `count` of one of the offers, or the select has no row to show.
   */
  installments: number;
  onSelected: (count: number) => void;
}) {
  // Every row starts with this same total: 300 in 3 parts of 100 reads "R$ 300,00 - Parcelado em
  // 3x de R$ 100,00".
  const total = currencyFormat.format(invoice.value_up);
  // Used for the resting, hovered and focused states, so MUI's own outline colours don't show
  // through.
  const outline = { borderColor: appColors.white, borderWidth: 1, borderRadius: 1 };
  return (
    <Box sx={{ flexShrink: 0 }}>
      <Typography id="installments-label" sx={{ color: appColors.grey }}>
        PARCELAMENTO
      </Typography>
      <Card elevation={4} sx={{ mt: 1.5, borderRadius: 2, bgcolor: appColors.white }}>
        <TextField
          select
          fullWidth
          value={installments}
          onChange={(event) => onSelected(Number(event.target.value))}
          slotProps={{ select: { labelId: "installments-label" } }}
          sx={{
            "& .MuiOutlinedInput-notchedOutline": outline,
            "& .Mui-focused .MuiOutlinedInput-notchedOutline": outline,
            "&:hover .MuiOutlinedInput-notchedOutline": outline,
          }}
        >
          {invoice.installments.map((offer) => (
            <MenuItem key={offer.count} value={offer.count}>
              {`${total} - ${
                offer.count === 1
                  ? "à vista"
                  : `Parcelado em ${offer.count}x de ${currencyFormat.format(offer.value)}`
              }`}
            </MenuItem>
          ))}
        </TextField>
      </Card>
    </Box>
  );
}
