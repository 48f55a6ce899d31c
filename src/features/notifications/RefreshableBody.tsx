import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** A message in the middle of the page's whole height, so a pull anywhere on it refreshes. */
export function RefreshableBody({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: "calc(100dvh - 56px)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "12px",
        textAlign: "center",
        p: 1.5,
      }}
    >
      {children}
    </Box>
  );
}
