import { Box, Button, Typography } from "@mui/material";
import { useContext } from "react";
import { NavigatorContext } from "./RouteContext";

/** What is shown in place of a page that cannot be shown; the way out leads home. */
export function PlainMessagePage({ message }: { message: string }) {
  const navigator = useContext(NavigatorContext);
  return (
    <Box
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        p: 3,
        textAlign: "center",
      }}
    >
      <Typography variant="h6" component="h1">
        {message}
      </Typography>
      {navigator && <Button onClick={() => navigator.goNamed("home")}>Ir para o início</Button>}
    </Box>
  );
}
