/*
 * Draws whichever view matches the load state of an InvoiceListState and, once loaded, a
 * pull-to-refresh stack with one card per invoice. `run` replaces the `invoices` reference when a
 * load ends, and the observer wrapper redraws on that replacement. Retry and pull both go through
 * `reload`; the pull also gets its promise, which resolves even when the load fails.
 */
import { Stack } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadStateView } from "../../shared/views/LoadStateView";
import { PullToRefresh } from "../../shared/views/PullToRefresh";
import type { InvoiceListState } from "./InvoiceListState";

function InvoiceListViewBase<T>({
  state,
  emptyText,
  reloadButton,
  card,
}: {
  state: InvoiceListState<T>;
  emptyText: string;
  /** The empty list's "Recarregar", as each list draws it. */
  reloadButton: ReactNode;
  /**
   * Handed directly to `map`, so it must put a key on the element it returns.
   */
  card: (invoice: T, index: number) => ReactNode;
}) {
  return (
    <LoadStateView
      state={state.invoices}
      frame="block"
      progressLabel="Carregando faturas"
      failed={{
        lines: ["Ocorreu um erro ao buscar suas faturas"],
        retry: { onRetry: () => void state.reload() },
      }}
      empty={{
        when: (invoices) => invoices.length === 0,
        lines: [emptyText],
        action: reloadButton,
      }}
    >
      {(invoices) => (
        <PullToRefresh onRefresh={() => state.reload()}>
          <Stack spacing={1} sx={{ p: "12px" }}>
            {invoices.map(card)}
          </Stack>
        </PullToRefresh>
      )}
    </LoadStateView>
  );
}

/** An invoice list by the state of its current load: error, progress, empty view or cards. */
export const InvoiceListView = observer(InvoiceListViewBase) as typeof InvoiceListViewBase;
