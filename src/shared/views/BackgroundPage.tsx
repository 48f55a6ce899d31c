import { Box, type SxProps, type Theme, ThemeProvider } from "@mui/material";
import type { MouseEventHandler, ReactNode } from "react";
import background from "../../assets/images/background3.svg";
import { appColors } from "../theme/appColors";
import { darkTheme } from "../theme/appThemes";

/** 12 logical pixels inside the screen's safe area on every side (or only at the foot). */
export function safeAreaPadding(sides: "all" | "bottom" = "all") {
  return {
    pt: sides === "all" ? "calc(12px + env(safe-area-inset-top))" : "12px",
    pb: "calc(12px + env(safe-area-inset-bottom))",
    pl: "calc(12px + env(safe-area-inset-left))",
    pr: "calc(12px + env(safe-area-inset-right))",
  };
}

/** A signed-out page: the dark theme over the full-screen background image. */
export function BackgroundPage({
  children,
  onClick,
  sx,
}: {
  children: ReactNode;
  onClick?: MouseEventHandler;
  sx?: SxProps<Theme>;
}) {
  return (
    <ThemeProvider theme={darkTheme}>
      <Box
        onClick={onClick}
        sx={[
          {
            color: appColors.white,
            backgroundImage: `url("${background}")`,
            backgroundSize: "cover",
            backgroundPosition: "center",
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Box>
    </ThemeProvider>
  );
}
