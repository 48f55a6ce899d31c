/*
 * Draws a sticky top bar with a page's title and a back button that pops the navigator.
 */
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import { useNavigator } from "../../core/navigation/RouteContext";
import { MaterialIcon } from "../../shared/views/MaterialIcon";

const ARROW_BACK = 0xe5c4;

/** A pushed page's title with the back arrow. */
export function PageTitleBar({ title }: { title: string }) {
  // `pop` is given no route below, so the bar relies on its page being the top one when the arrow
  // is pressed.
  const navigator = useNavigator();
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Voltar"
          onClick={() => navigator.pop()}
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
