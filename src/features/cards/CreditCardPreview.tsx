/*
 * Draws a two-sided card from plain texts and turns it over with CSS alone. Both faces stay
 * mounted, stacked in one box; `showBack` rotates that box and also decides which face is hidden
 * from assistive technology. The component keeps no state, so whatever the parent passes is what
 * appears, with a placeholder for each text that is still empty.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { CARD_ART } from "../../shared/theme/cardArtColors";
import type { CardBrand } from "./CardBrand";
import { cardBrandLogo } from "./cardBrandLogo";

const MONO = '"Roboto Mono", ui-monospace, monospace';

// The number as it will be printed: typed digits, then dots for the places still empty.
function printedNumber(number: string): string {
  // "4111 11" becomes "411111", is filled up to sixteen places and printed as "4111 11•• ••••
  // ••••". An empty text gives four groups of dots. Digits beyond sixteen are not cut off: they
  // would make a fifth group.
  const digits = number.replace(/\D/g, "");
  const places = digits.padEnd(16, "•");
  return (places.match(/.{1,4}/g) ?? []).join(" ");
}

/**
 * One side of the card. The back is turned by 180° beforehand, so when the parent turns by another
 * 180° it faces the reader unmirrored, while the front now faces away and `backfaceVisibility`
 * hides it. That hiding is only visual, so `aria-hidden` has to follow `showBack` separately.
 */
function Face({
  label,
  back,
  hidden,
  children,
}: {
  label: string;
  back: boolean;
  hidden: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      aria-hidden={hidden}
      sx={{
        position: "absolute",
        inset: 0,
        borderRadius: "14px",
        bgcolor: CARD_ART.background,
        color: CARD_ART.text,
        backfaceVisibility: "hidden",
        transform: back ? "rotateY(180deg)" : "none",
        overflow: "hidden",
        boxShadow: 3,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Renders nothing for a brand without a logo; the preview then shows no substitute icon.
 */
function BrandLogo({ brand }: { brand: CardBrand }) {
  const logo = cardBrandLogo(brand);
  return logo ? <Box component="img" src={logo.image} alt={logo.name} sx={{ height: 32 }} /> : null;
}

/** A card drawn from the form's texts; it turns to its back while the security code is edited. */
export function CreditCardPreview({
  number,
  expiry,
  holderName,
  securityCode,
  brand,
  showBack,
}: {
  number: string;
  expiry: string;
  holderName: string;
  /**
   * Only its length is drawn: "123" appears as three dots, and an empty code as "CVV".
   */
  securityCode: string;
  brand: CardBrand;
  showBack: boolean;
}) {
  // The faces are positioned absolutely and give their parent no height, so the aspect ratio
  // supplies it: 317px of width makes about 200px. `preserve-3d` is needed on the turning box;
  // without it the faces would be flattened into its plane and their own back sides would not
  // count.
  return (
    <Box sx={{ mx: "20px", perspective: "1000px" }}>
      <Box
        sx={{
          position: "relative",
          width: "100%",
          aspectRatio: "1.586",
          transformStyle: "preserve-3d",
          transition: "transform 0.5s",
          transform: showBack ? "rotateY(180deg)" : "none",
        }}
      >
        <Face label="Frente do cartão" back={false} hidden={showBack}>
          <Box sx={{ p: 2.5, height: "100%", display: "flex", flexDirection: "column" }}>
            <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
              <Box sx={{ width: 44, height: 32, borderRadius: "6px", bgcolor: CARD_ART.chip }} />
              <BrandLogo brand={brand} />
            </Box>
            <Typography
              sx={{
                mt: "auto",
                fontFamily: MONO,
                fontSize: 22,
                letterSpacing: 1,
                color: CARD_ART.text,
              }}
            >
              {printedNumber(number)}
            </Typography>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
              <Typography sx={{ fontSize: 10, color: CARD_ART.text }}>VALIDADE</Typography>
              <Typography sx={{ fontFamily: MONO, color: CARD_ART.text }}>
                {expiry || "MÊS/ANO"}
              </Typography>
            </Box>
            <Typography sx={{ mt: 1, fontFamily: MONO, color: CARD_ART.text }}>
              {holderName || "NOME IMPRESSO"}
            </Typography>
          </Box>
        </Face>
        <Face label="Verso do cartão" back hidden={!showBack}>
          <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
            <Box sx={{ mt: 3, height: 44, bgcolor: CARD_ART.stripe }} />
            <Box sx={{ display: "flex", alignItems: "center", gap: 1, mx: 2.5, mt: 2 }}>
              <Box sx={{ flex: 1, height: 36, bgcolor: CARD_ART.signaturePanel }} />
              <Typography
                sx={{
                  fontFamily: MONO,
                  color: CARD_ART.codeText,
                  bgcolor: CARD_ART.codeBackground,
                  px: 1,
                  py: 0.5,
                }}
              >
                {securityCode ? "•".repeat(securityCode.length) : "CVV"}
              </Typography>
            </Box>
            <Box sx={{ mt: "auto", mb: 2.5, mx: 2.5, display: "flex", justifyContent: "flex-end" }}>
              <BrandLogo brand={brand} />
            </Box>
          </Box>
        </Face>
      </Box>
    </Box>
  );
}
