/*
 * Renders the support tab from the load state of AtendimentosStore: centred progress at first,
 * then a list of ticket cards that can be pulled to refresh. The page store hook obtains the store
 * and starts its first load, and the observer wrapper redraws the page as the tickets change. The
 * new-ticket button stands outside the load state view, so it is offered while loading and after a
 * failure as well.
 */
import Add from "@mui/icons-material/Add";
import { Box, Fab } from "@mui/material";
import { flowResult } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BOTTOM_NAVIGATION_HEIGHT } from "../../core/navigation/bottomNavigationHeight";
import { useNavigator } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { appColors } from "../../shared/theme/appColors";
import { LoadStateView } from "../../shared/views/LoadStateView";
import { PullToRefresh } from "../../shared/views/PullToRefresh";
import { riseAboveSnackBar } from "../../shared/views/snackBarClearance";
import { AtendimentoCard } from "./AtendimentoCard";
import { AtendimentosStore } from "./AtendimentosStore";

// The title bar and the bottom navigation, so that a short list still fills the screen.
const TITLE_BAR_HEIGHT = 56;
/**
 * Subtracted from the viewport height by both the progress frame and the list, so the two fill the
 * same area. A change in either bar's height has to reach this sum.
 */
const CHROME_HEIGHT = TITLE_BAR_HEIGHT + BOTTOM_NAVIGATION_HEIGHT;

/** The first load's progress in the middle of the tab. */
function ProgressFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: `calc(100dvh - ${CHROME_HEIGHT}px)`,
        display: "grid",
        placeItems: "center",
      }}
    >
      {children}
    </Box>
  );
}

/** The support tab: the customer's tickets, a pull to refresh, and the new-ticket button. */
export const SupportPage = observer(function SupportPage() {
  const navigator = useNavigator();
  // The promise of the first load is dropped on purpose of the types only; what comes of it
  // reaches the page through store.tickets.
  const store = usePageStore(
    () => serviceLocator.get(AtendimentosStore),
    (created) => void created.load(),
  );

  // A pull calls load(false), the refresh that leaves the cards in place instead of the centred
  // progress. The flow is typed as a generator, and flowResult gives it the promise type that
  // onRefresh can wait on. The list keeps its minimum height without any ticket, so there is still
  // a surface to pull, and its bottom padding lets the last card scroll up from under the fixed
  // button.
  return (
    <Box sx={{ position: "relative" }}>
      <LoadStateView
        state={store.tickets}
        frame={ProgressFrame}
        progressLabel="Carregando atendimentos"
      >
        {(atendimentos) => (
          <PullToRefresh onRefresh={() => flowResult(store.load(false))}>
            <Box
              component="ul"
              aria-label="Atendimentos"
              sx={{
                listStyle: "none",
                m: 0,
                p: 0,
                pb: 10,
                bgcolor: appColors.pageBackground,
                minHeight: `calc(100dvh - ${CHROME_HEIGHT}px)`,
              }}
            >
              {atendimentos.map((atendimento) => (
                <li key={atendimento.Numero}>
                  <AtendimentoCard atendimento={atendimento} />
                </li>
              ))}
            </Box>
          </PullToRefresh>
        )}
      </LoadStateView>
      <Fab
        color="primary"
        aria-label="Novo atendimento"
        onClick={() => void navigator.pushNamed("request_support")}
        sx={{
          position: "fixed",
          right: 16,
          bottom: "calc(72px + env(safe-area-inset-bottom))",
          ...riseAboveSnackBar(),
        }}
      >
        <Add />
      </Fab>
    </Box>
  );
});
