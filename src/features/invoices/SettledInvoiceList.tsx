import { Box, Button, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import { serviceLocator } from "../../core/serviceLocator";
import { InvoiceListState } from "./InvoiceListState";
import { InvoiceListView } from "./InvoiceListView";
import { SettledInvoiceCard } from "./SettledInvoiceCard";

/** The paid invoices. */
export function SettledInvoiceList() {
  const [state] = useState(
    () => new InvoiceListState(() => serviceLocator.get(InvoiceRepository).fetchSettledInvoices()),
  );
  useEffect(() => state.start(), [state]);

  return (
    <InvoiceListView
      state={state}
      empty={
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", p: 3 }}>
          <Typography align="center">Nenhum fatura foi encontrada.</Typography>
          <Button sx={{ mt: 1 }} onClick={() => void state.reload()}>
            Recarregar
          </Button>
        </Box>
      }
      card={(invoice, index) => <SettledInvoiceCard key={index} invoice={invoice} />}
    />
  );
}
