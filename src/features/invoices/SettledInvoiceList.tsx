/*
 * Creates the paid list's state, starts its first load and draws it through the shared list view.
 * It needs no navigation, since its cards lead nowhere. Cards are keyed by position, which works
 * because they hold no state of their own.
 */
import { Button } from "@mui/material";
import { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { InvoiceListView } from "./InvoiceListView";
import { SettledInvoiceCard } from "./SettledInvoiceCard";
import { SettledInvoiceListState } from "./SettledInvoiceListState";

/** The paid invoices. */
export function SettledInvoiceList() {
  // The signal ends with the list, after which a late answer is ignored.
  const state = usePageStore(
    (signal) => new SettledInvoiceListState(serviceLocator.get(InvoiceRepository), signal),
    (state) => void state.reload(),
  );

  return (
    <InvoiceListView
      state={state}
      emptyText="Nenhum fatura foi encontrada."
      reloadButton={
        <Button sx={{ mt: 1 }} onClick={() => void state.reload()}>
          Recarregar
        </Button>
      }
      card={(invoice, index) => <SettledInvoiceCard key={index} invoice={invoice} />}
    />
  );
}
