import { Box, CircularProgress, Stack } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { PullToRefresh } from "../../shared/views/PullToRefresh";
import { InvoiceListError } from "./InvoiceListError";
import type { InvoiceListState } from "./InvoiceListState";

function InvoiceListViewBase<T>({
  state,
  empty,
  card,
}: {
  state: InvoiceListState<T>;
  empty: ReactNode;
  card: (invoice: T, index: number) => ReactNode;
}) {
  const { outcome } = state;
  const reload = () => void state.reload();
  if (outcome.kind === "failed") return <InvoiceListError onRetry={reload} />;
  if (outcome.kind === "pending") {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", p: 3 }}>
        <CircularProgress aria-label="Carregando faturas" />
      </Box>
    );
  }
  if (outcome.invoices.length === 0) return empty;
  return (
    <PullToRefresh onRefresh={() => state.reload()}>
      <Stack spacing={1} sx={{ p: "12px" }}>
        {outcome.invoices.map(card)}
      </Stack>
    </PullToRefresh>
  );
}

/** An invoice list by the state of its current load: error, progress, empty view or cards. */
export const InvoiceListView = observer(InvoiceListViewBase) as typeof InvoiceListViewBase;
