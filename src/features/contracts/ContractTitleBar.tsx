/*
 * Draws a sticky app bar with a back button and a one-line heading; it keeps no state and leaves
 * the navigation to the caller's `onBack`.
 */
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import { MaterialIcon } from "../../shared/views/MaterialIcon";

const ARROW_BACK = 0xe5c4;

/** A title bar with a back button. */
export function ContractTitleBar({
  title,
  onBack,
  bold = false,
}: {
  title: string;
  onBack: () => void;
  /**
   * When false, no weight is passed at all, so the theme's own weight for `h6` stays in force.
   */
  bold?: boolean;
}) {
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Voltar" onClick={onBack}>
          <MaterialIcon codePoint={ARROW_BACK} />
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={{ flexGrow: 1, ...(bold ? { fontWeight: 700 } : {}) }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
