import Add from "@mui/icons-material/Add";
import Refresh from "@mui/icons-material/Refresh";
import { Box, Button, CircularProgress, Stack, Typography } from "@mui/material";
import { flowResult } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { CreditCard } from "../../core/billing/CreditCard";
import { CreditCardStore } from "../../core/billing/CreditCardStore";
import { useNavigator } from "../../core/navigation/RouteContext";
import { serviceLocator } from "../../core/serviceLocator";
import { PullToRefresh } from "../../shared/views/PullToRefresh";
import { showConfirmDialog } from "../../shared/views/showConfirmDialog";
import { showSnackBar } from "../../shared/views/showSnackBar";
import { riseAboveSnackBar, snackBarClearance } from "../../shared/views/snackBarClearance";
import { CreditCardTile } from "./CreditCardTile";

// The bar with the add button stands over the tab, above the bottom navigation.
const BOTTOM_NAVIGATION_HEIGHT = 56;
const ADD_BAR_HEIGHT = 72;

function AddCardButton({ onClick }: { onClick: () => void }) {
  return (
    <Button variant="contained" fullWidth startIcon={<Add />} onClick={onClick} sx={{ height: 48 }}>
      Adicionar um cartão
    </Button>
  );
}

const CardList = observer(function CardList({
  store,
  onAdd,
  onRemove,
}: {
  store: CreditCardStore;
  onAdd: () => void;
  onRemove: (card: CreditCard) => void;
}) {
  if (store.isLoading) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", p: 3 }}>
        <CircularProgress aria-label="Carregando cartões" />
      </Box>
    );
  }
  if (store.hasError) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", p: 3 }}>
        <Typography align="center">Erro ao obter a lista de cartões cadastrados!</Typography>
        <Button
          sx={{ mt: 1, height: 48 }}
          startIcon={<Refresh />}
          onClick={() => void store.fetch()}
        >
          Tentar novamente
        </Button>
      </Box>
    );
  }
  if (store.list.length === 0) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", p: 3 }}>
        <Typography align="center">Nenhum cartão foi encontrado</Typography>
        <Box sx={{ mt: "12px", width: "100%" }}>
          <AddCardButton onClick={onAdd} />
        </Box>
      </Box>
    );
  }
  return (
    <>
      <Stack
        spacing={1}
        sx={{ p: "12px", pb: `${ADD_BAR_HEIGHT + 12 + snackBarClearance.get()}px` }}
      >
        {store.list.map((card) => (
          <CreditCardTile key={card.id} card={card} onRemove={() => onRemove(card)} />
        ))}
      </Stack>
      <Box
        sx={{
          position: "fixed",
          left: 0,
          right: 0,
          bottom: `calc(${BOTTOM_NAVIGATION_HEIGHT}px + env(safe-area-inset-bottom))`,
          bgcolor: "#FFFFFF",
          p: "12px",
          ...riseAboveSnackBar(),
        }}
      >
        <AddCardButton onClick={onAdd} />
      </Box>
    </>
  );
});

/** The "Cartões" tab: the stored cards, their removal, and the way to add one. */
export function CreditCardListPage() {
  const navigator = useNavigator();
  const [store] = useState(() => serviceLocator.get(CreditCardStore));

  async function remove(card: CreditCard): Promise<void> {
    if (!(await showConfirmDialog("Você deseja remover este cartão?"))) return;
    if (!(await flowResult(store.delete(card.id)))) return;
    void store.fetch();
    showSnackBar({
      message: "Cartão removido com sucesso!",
      backgroundColor: "#4CAF50",
      durationMs: 4000,
      dismissDownwards: true,
    });
  }

  return (
    <PullToRefresh onRefresh={() => flowResult(store.fetch({ showProgress: false }))}>
      <CardList
        store={store}
        onAdd={() => void navigator.pushNamed("credit_card_add")}
        onRemove={(card) => void remove(card)}
      />
    </PullToRefresh>
  );
}
