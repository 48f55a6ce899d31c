import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** A grey label above its value, in the theme's grey for secondary text. */
export function LabeledValue({
  label,
  labelSize,
  children,
}: {
  label: string;
  labelSize: number;
  children: ReactNode;
}) {
  return (
    <Box sx={{ mb: 1, minWidth: 0 }}>
      <Typography component="p" sx={{ fontSize: labelSize, color: "text.secondary" }}>
        {label}
      </Typography>
      <Typography component="div" sx={{ overflowWrap: "anywhere" }}>
        {children}
      </Typography>
    </Box>
  );
}
