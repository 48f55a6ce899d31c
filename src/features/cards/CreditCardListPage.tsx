/*
 * Draws the tab of stored cards from the load state that `CreditCardStore` holds. The page builds
 * one `CreditCardListPageState` and passes it down; pulling, retrying and removing a card go
 * through that object to the store, whose new state then redraws the list. The page itself is no
 * observer: `CardList` reads the list and `CardTiles` reads the snack bar's clearance, so each
 * change redraws only the part that depends on it.
 */
import Add from "@mui/icons-material/Add";
import { Box, Button, Stack } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { CreditCard } from "../../core/billing/CreditCard";
import { CreditCardStore } from "../../core/billing/CreditCardStore";
import { BOTTOM_NAVIGATION_HEIGHT } from "../../core/navigation/bottomNavigationHeight";
import { useNavigator } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { appColors } from "../../shared/theme/appColors";
import { LoadStateView } from "../../shared/views/LoadStateView";
import { PullToRefresh } from "../../shared/views/PullToRefresh";
import { showConfirmDialog } from "../../shared/views/showConfirmDialog";
import { riseAboveSnackBar, snackBarClearance } from "../../shared/views/snackBarClearance";
import { CreditCardListPageState } from "./CreditCardListPageState";
import { CreditCardTile } from "./CreditCardTile";

// The bar with the add button stands over the tab, above the bottom navigation.
const ADD_BAR_HEIGHT = 72;

/**
 * Used by the fixed bar and by the empty view. Its 48px and the bar's padding of 12px above and
 * below add up to the 72 of `ADD_BAR_HEIGHT`, so these sizes must change together.
 */
function AddCardButton({ onClick }: { onClick: () => void }) {
  return (
    <Button variant="contained" fullWidth startIcon={<Add />} onClick={onClick} sx={{ height: 48 }}>
      Adicionar um cartão
    </Button>
  );
}

// Its own observer: the list's padding and the bar follow the snack bar shown.
const CardTiles = observer(function CardTiles({
  cards,
  state,
  onAdd,
}: {
  cards: readonly CreditCard[];
  state: CreditCardListPageState;
  onAdd: () => void;
}) {
  // The bottom padding lets the last tile scroll clear of the fixed bar: 72 + 12 + 0 = 84px
  // without clearance, 134px with a clearance of 50.
  return (
    <>
      <Stack
        spacing={1}
        sx={{ p: "12px", pb: `${ADD_BAR_HEIGHT + 12 + snackBarClearance.get()}px` }}
      >
        {cards.map((card) => (
          <CreditCardTile key={card.id} card={card} onRemove={() => void state.remove(card)} />
        ))}
      </Stack>
      <Box
        sx={{
          position: "fixed",
          left: 0,
          right: 0,
          bottom: `calc(${BOTTOM_NAVIGATION_HEIGHT}px + env(safe-area-inset-bottom))`,
          bgcolor: appColors.white,
          p: "12px",
          ...riseAboveSnackBar(),
        }}
      >
        <AddCardButton onClick={onAdd} />
      </Box>
    </>
  );
});

const CardList = observer(function CardList({
  state,
  onAdd,
}: {
  state: CreditCardListPageState;
  onAdd: () => void;
}) {
  return (
    <LoadStateView
      state={state.store.cards}
      frame="block"
      progressLabel="Carregando cartões"
      failed={{
        lines: ["Erro ao obter a lista de cartões cadastrados!"],
        retry: { onRetry: () => state.retry(), withIcon: true },
      }}
      empty={{
        // The fixed bar is part of `CardTiles`, so an empty list needs its own button here.
        when: (cards) => cards.length === 0,
        lines: ["Nenhum cartão foi encontrado"],
        action: (
          <Box sx={{ mt: "12px", width: "100%" }}>
            <AddCardButton onClick={onAdd} />
          </Box>
        ),
      }}
    >
      {(cards) => <CardTiles cards={cards} state={state} onAdd={onAdd} />}
    </LoadStateView>
  );
});

/** The "Cartões" tab: the stored cards, their removal, and the way to add one. */
export function CreditCardListPage() {
  const navigator = useNavigator();
  // The dialog is passed in as a plain function, so the state class asks its question without
  // importing a view.
  const state = usePageStore(
    () => new CreditCardListPageState(serviceLocator.get(CreditCardStore), showConfirmDialog),
  );

  return (
    <PullToRefresh onRefresh={() => state.refresh()}>
      <CardList state={state} onAdd={() => void navigator.pushNamed("credit_card_add")} />
    </PullToRefresh>
  );
}
