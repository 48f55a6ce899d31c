import { Box, Typography } from "@mui/material";
import { useRoute } from "./RouteContext";

/** Stands in for a page that is not built yet: shows the route's name. */
export function PlaceholderPage() {
  const route = useRoute();
  return (
    <Box sx={{ minHeight: "100dvh", display: "grid", placeItems: "center" }}>
      <Typography variant="h5">{route.name}</Typography>
    </Box>
  );
}
