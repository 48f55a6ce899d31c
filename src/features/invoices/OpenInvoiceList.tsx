/*
 * Connects the open list's state to the page: it supplies the repository and the navigation,
 * starts the first load and draws the result through the shared list view. A tapped card goes
 * through `pay`, which opens the payment route and reloads afterwards.
 */
import Refresh from "@mui/icons-material/Refresh";
import { Button } from "@mui/material";
import { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import { useNavigator } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { InvoiceListView } from "./InvoiceListView";
import { OpenInvoiceCard } from "./OpenInvoiceCard";
import { OpenInvoiceListState } from "./OpenInvoiceListState";

/** The open invoices; a tap opens the payment page, and the list reloads when it closes. */
export function OpenInvoiceList() {
  const navigator = useNavigator();
  // The signal tells the state that the list has closed; it then ignores late answers and skips
  // the reload after a payment.
  const state = usePageStore(
    (signal) =>
      new OpenInvoiceListState(
        serviceLocator.get(InvoiceRepository),
        {
          // The returned promise is what `pay` waits for. The route carries the id as text, and
          // the invoice itself is handed along.
          openPayment: (invoice) =>
            navigator.pushNamed("invoice_payment", {
              params: { id: String(invoice.id) },
              handed: invoice,
            }),
        },
        signal,
      ),
    (state) => void state.reload(),
  );

  return (
    <InvoiceListView
      state={state}
      emptyText="Nenhuma fatura foi encontrada"
      reloadButton={
        <Button
          sx={{ mt: "12px", height: 48 }}
          startIcon={<Refresh />}
          onClick={() => void state.reload()}
        >
          Recarregar
        </Button>
      }
      card={(invoice) => (
        <OpenInvoiceCard key={invoice.id} invoice={invoice} onTap={() => void state.pay(invoice)} />
      )}
    />
  );
}
