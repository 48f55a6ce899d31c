import { Box, Button, Typography } from "@mui/material";

/** What both invoice lists show when their load failed. */
export function InvoiceListError({ onRetry }: { onRetry: () => void }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", p: 3 }}>
      <Typography align="center">Ocorreu um erro ao buscar suas faturas</Typography>
      <Button sx={{ mt: 1 }} onClick={onRetry}>
        Tentar novamente
      </Button>
    </Box>
  );
}
