import Add from "@mui/icons-material/Add";
import { Box, CircularProgress, Fab } from "@mui/material";
import { flowResult } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigator } from "../../core/navigation/RouteContext";
import { serviceLocator } from "../../core/serviceLocator";
import { PullToRefresh } from "../../shared/views/PullToRefresh";
import { riseAboveSnackBar } from "../../shared/views/snackBarClearance";
import { AtendimentoCard } from "./AtendimentoCard";
import { AtendimentosStore } from "./AtendimentosStore";

// The title bar and the bottom navigation, so that a short list still fills the screen.
const CHROME_HEIGHT = 112;

/** The support tab: the customer's tickets, a pull to refresh, and the new-ticket button. */
export const SupportPage = observer(function SupportPage() {
  const navigator = useNavigator();
  const [store] = useState(() => serviceLocator.get(AtendimentosStore));

  useEffect(() => {
    void store.load();
  }, [store]);

  return (
    <Box sx={{ position: "relative" }}>
      {store.isLoading ? (
        <Box
          sx={{
            minHeight: `calc(100dvh - ${CHROME_HEIGHT}px)`,
            display: "grid",
            placeItems: "center",
          }}
        >
          <CircularProgress aria-label="Carregando atendimentos" />
        </Box>
      ) : (
        <PullToRefresh onRefresh={() => flowResult(store.load(false))}>
          <Box
            component="ul"
            aria-label="Atendimentos"
            sx={{
              listStyle: "none",
              m: 0,
              p: 0,
              pb: 10,
              bgcolor: "#F2F2F2",
              minHeight: `calc(100dvh - ${CHROME_HEIGHT}px)`,
            }}
          >
            {store.atendimentos.map((atendimento) => (
              <li key={atendimento.Numero}>
                <AtendimentoCard atendimento={atendimento} />
              </li>
            ))}
          </Box>
        </PullToRefresh>
      )}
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
