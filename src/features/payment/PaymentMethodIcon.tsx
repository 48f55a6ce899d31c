import { Box } from "@mui/material";
import barcode from "../../assets/icons/barcode.svg";
import elo from "../../assets/images/card_provider/elo.svg";
import mastercard from "../../assets/images/card_provider/mastercard_vrt.svg";
import visa from "../../assets/images/card_provider/visa.svg";
import pixLogo from "../../assets/images/pix_logo2.svg";
import { CreditCardPaymentMethod, type PaymentMethod } from "./PaymentMethod";
import { PaymentType } from "./PaymentType";

// Brands compared exactly, as the API names them.
const CARD_BRANDS: Readonly<Record<string, string>> = { visa, mastercard, elo };

function imageOf(method: PaymentMethod): string | null {
  if (method instanceof CreditCardPaymentMethod) return CARD_BRANDS[method.card.brand] ?? null;
  return method.paymentType === PaymentType.pix ? pixLogo : barcode;
}

/** The method's image fitted to the width of its box; a card of another brand shows none. */
export function PaymentMethodIcon({ method }: { method: PaymentMethod }) {
  const source = imageOf(method);
  return (
    <Box sx={{ width: 48, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {source && <img src={source} alt="" style={{ width: "100%", height: "auto" }} />}
    </Box>
  );
}
