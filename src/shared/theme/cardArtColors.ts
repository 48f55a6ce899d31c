import { appColors } from "./appColors";

/** The card preview's own artwork: a navy card with a gold chip, a black stripe and a pale panel. */
export const CARD_ART = {
  background: "#212553",
  text: appColors.white,
  chip: "#D4AF37",
  stripe: appColors.black,
  signaturePanel: appColors.lightGrey,
  codeText: appColors.black,
  codeBackground: appColors.white,
} as const;
