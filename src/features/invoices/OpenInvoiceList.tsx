import Refresh from "@mui/icons-material/Refresh";
import { Box, Button, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import type { Invoice } from "../../core/billing/Invoice";
import { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import { useNavigator } from "../../core/navigation/RouteContext";
import { serviceLocator } from "../../core/serviceLocator";
import { InvoiceListState } from "./InvoiceListState";
import { InvoiceListView } from "./InvoiceListView";
import { OpenInvoiceCard } from "./OpenInvoiceCard";

/** The open invoices; a tap opens the payment page, and the list reloads when it closes. */
export function OpenInvoiceList() {
  const navigator = useNavigator();
  const [state] = useState(
    () => new InvoiceListState(() => serviceLocator.get(InvoiceRepository).fetchOpenInvoices()),
  );
  useEffect(() => state.start(), [state]);

  // Reloaded after the payment page closes, so that a paid invoice cannot be paid again.
  async function pay(invoice: Invoice): Promise<void> {
    await navigator.pushNamed("invoice_payment", {
      params: { id: String(invoice.id) },
      handed: invoice,
    });
    await state.reload();
  }

  return (
    <InvoiceListView
      state={state}
      empty={
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", p: 3 }}>
          <Typography align="center">Nenhuma fatura foi encontrada</Typography>
          <Button
            sx={{ mt: "12px", height: 48 }}
            startIcon={<Refresh />}
            onClick={() => void state.reload()}
          >
            Recarregar
          </Button>
        </Box>
      }
      card={(invoice) => (
        <OpenInvoiceCard key={invoice.id} invoice={invoice} onTap={() => void pay(invoice)} />
      )}
    />
  );
}
