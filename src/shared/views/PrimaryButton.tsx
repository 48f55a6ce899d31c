import { Box, Button, CircularProgress, useTheme } from "@mui/material";
import type { CSSProperties } from "react";
import { appColors } from "../theme/appColors";

/**
 * The full-width filled button; while isLoading it is disabled and shows a progress ring, which
 * fills with `progress` (0 to 1) when the wait can tell how far it has come.
 */
export function PrimaryButton({
  label,
  onPressed,
  isLoading = false,
  progress = null,
  height = 56,
  textColor,
  style,
}: {
  label: string;
  onPressed: () => void;
  isLoading?: boolean;
  progress?: number | null;
  height?: number;
  /** The label's colour, and the progress ring's while the action runs. */
  textColor?: string;
  style?: Pick<CSSProperties, "backgroundColor">;
}) {
  const theme = useTheme();
  const onTheme = theme.palette.mode === "dark" ? appColors.white : appColors.black;
  return (
    <Box sx={{ width: "100%", height }}>
      <Button
        variant="contained"
        fullWidth
        disabled={isLoading}
        onClick={isLoading ? undefined : onPressed}
        sx={{
          height: "100%",
          fontSize: 14,
          fontWeight: 700,
          color: textColor ?? onTheme,
          ...(style?.backgroundColor ? { bgcolor: style.backgroundColor } : {}),
          "&.Mui-disabled": style?.backgroundColor ? { bgcolor: style.backgroundColor } : {},
        }}
      >
        {isLoading ? (
          <CircularProgress
            size={18.67}
            aria-label="Carregando"
            {...(progress === null
              ? {}
              : { variant: "determinate" as const, value: Math.round(progress * 100) })}
            sx={{ color: textColor ?? onTheme }}
          />
        ) : (
          label
        )}
      </Button>
    </Box>
  );
}
