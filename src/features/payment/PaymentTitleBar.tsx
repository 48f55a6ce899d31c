/*
 * Draws a sticky app bar with a back button and the title as a level-one heading; where going back
 * leads is left to the caller's onBack.
 */
import { AppBar, IconButton, Toolbar, Typography, useTheme } from "@mui/material";
import { MaterialIcon } from "../../shared/views/MaterialIcon";

const ARROW_BACK = 0xe092;

/** A payment page's title with the back arrow at the leading side. */
export function PaymentTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The arrow glyph has one fixed direction, so a right-to-left theme flips it with scaleX(-1).
  const mirrored = useTheme().direction === "rtl";
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Voltar"
          onClick={onBack}
          sx={mirrored ? { transform: "scaleX(-1)" } : undefined}
        >
          <MaterialIcon codePoint={ARROW_BACK} />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
