import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** A page body's message, progress or retry, centred in the space left below the title bar. */
export function CentredColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "12px",
        p: "18px",
        textAlign: "center",
      }}
    >
      {children}
    </Box>
  );
}
