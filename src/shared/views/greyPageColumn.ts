import { appColors } from "../theme/appColors";

/** A page's whole height in a column, on the pages' grey. */
export const greyPageColumn = {
  minHeight: "100dvh",
  display: "flex",
  flexDirection: "column",
  bgcolor: appColors.pageBackground,
} as const;
