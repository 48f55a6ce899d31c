/*
 * Lays out a bar that stays at the top while its page scrolls: the back button, the title as the
 * page's h1, then the caller's actions. It keeps no state and leaves the navigation to onBack.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** A pushed page's title bar: the back arrow, the title and the page's own buttons. */
export function PageTitleBar({
  title,
  onBack,
  actions,
  bold = false,
}: {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
  bold?: boolean;
}) {
  // The title takes the free width, which pushes the actions to the far end.
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Voltar" onClick={onBack}>
          <ArrowBack />
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          sx={{ flexGrow: 1, ...(bold ? { fontWeight: 700 } : {}) }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
