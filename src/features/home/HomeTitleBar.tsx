/*
 * Draws the sticky bar above a tab and keeps one piece of state, the menu's anchor; the options
 * button sets it, and either choosing the entry or dismissing the menu clears it.
 */
import MoreVertIcon from "@mui/icons-material/MoreVert";
import { AppBar, IconButton, Menu, MenuItem, Toolbar, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";

/** The tab's title, the buttons the app hands it, and the menu whose one entry signs out. */
export function HomeTitleBar({
  title,
  actions,
  onLogout,
}: {
  title: string;
  actions?: ReactNode;
  onLogout: () => void;
}) {
  // The anchor doubles as the open flag: null is closed, an element is open and placed at that
  // element.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  // Clears the anchor before the callback, so the menu is already closing when the parent shows
  // its own dialog.
  const choose = () => {
    setMenuAnchor(null);
    onLogout();
  };

  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
          {title}
        </Typography>
        {actions}
        <IconButton
          color="inherit"
          aria-label="Mais opções"
          aria-haspopup="menu"
          onClick={(event) => setMenuAnchor(event.currentTarget)}
        >
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          <MenuItem sx={{ height: 48 }} onClick={choose}>
            Sair
          </MenuItem>
        </Menu>
      </Toolbar>
    </AppBar>
  );
}
