/*
 * Draws one stored card and leaves its removal to the owner: the tile holds no state and neither
 * asks for confirmation nor deletes anything. The last four digits are also part of the button's
 * label, so a screen reader can tell the removal buttons of several tiles apart.
 */
import CreditCardIcon from "@mui/icons-material/CreditCard";
import Delete from "@mui/icons-material/Delete";
import { Box, Card, IconButton, Tooltip, Typography } from "@mui/material";
import type { CreditCard } from "../../core/billing/CreditCard";
import { appColors } from "../../shared/theme/appColors";
import { storedCardImage } from "./storedCardImage";

/** A stored card: brand, removal button, holder name and last four digits. */
export function CreditCardTile({ card, onRemove }: { card: CreditCard; onRemove: () => void }) {
  // The lookup matches the exact text: "visa" finds a logo, while "Visa" or an unlisted brand
  // gives null and falls back to the generic card icon.
  const logo = storedCardImage(card.brand);
  return (
    <Card sx={{ p: "18px" }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        {logo ? (
          <Box component="img" src={logo.image} alt={logo.name} sx={{ height: 24 }} />
        ) : (
          <CreditCardIcon />
        )}
        <Tooltip title="Remover cartão">
          <IconButton
            aria-label={`Remover cartão terminado em ${card.lastFourDigits}`}
            onClick={onRemove}
            sx={{ color: appColors.error }}
          >
            <Delete />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", mt: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
          {card.holderName.toUpperCase()}
        </Typography>
        <Typography
          sx={{ fontWeight: 700, fontSize: 14 }}
        >{`●●●● ${card.lastFourDigits}`}</Typography>
      </Box>
    </Card>
  );
}
