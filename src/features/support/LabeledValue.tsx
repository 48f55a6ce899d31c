import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** A grey label above its value. */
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
      <Typography component="p" sx={{ fontSize: labelSize, color: "#757575" }}>
        {label}
      </Typography>
      <Typography component="div" sx={{ overflowWrap: "anywhere" }}>
        {children}
      </Typography>
    </Box>
  );
}
