import Delete from "@mui/icons-material/Delete";
import NotificationsOff from "@mui/icons-material/NotificationsOff";
import { Box, CircularProgress, Divider, IconButton, Tooltip, Typography } from "@mui/material";
import { flowResult } from "mobx";
import { observer } from "mobx-react-lite";
import { Fragment, useEffect, useState } from "react";
import { useNavigator } from "../../core/navigation/RouteContext";
import { serviceLocator } from "../../core/serviceLocator";
import { appColors } from "../../shared/theme/appColors";
import { debugLog } from "../../shared/utils/debugLog";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { PullToRefresh } from "../../shared/views/PullToRefresh";
import { showConfirmDialog } from "../../shared/views/showConfirmDialog";
import { showErrorSnackBar } from "../../shared/views/showSnackBar";
import { NotificationsStore } from "./NotificationsStore";
import { NotificationTile } from "./NotificationTile";
import { RefreshableBody } from "./RefreshableBody";
import { SwipeToRemove } from "./SwipeToRemove";

const NotificationsBody = observer(function NotificationsBody({
  store,
}: {
  store: NotificationsStore;
}) {
  if (store.isLoading)
    return (
      <RefreshableBody>
        <CircularProgress />
      </RefreshableBody>
    );
  if (store.hasError)
    return (
      <RefreshableBody>
        <Typography>Ocorreu um erro.</Typography>
      </RefreshableBody>
    );
  if (store.list.length === 0)
    return (
      <RefreshableBody>
        <NotificationsOff sx={{ fontSize: 120, color: appColors.grey }} />
        <Typography sx={{ mt: 1.5 }}>Nenhuma notificação foi encontrada</Typography>
      </RefreshableBody>
    );
  return (
    <Box component="ul" aria-label="Notificações" sx={{ listStyle: "none", m: 0, px: 0, py: 2 }}>
      {store.list.map((notification, index) => (
        <Fragment key={notification.id}>
          {index > 0 && <Divider component="li" aria-hidden />}
          <li>
            <SwipeToRemove onRemoved={() => store.removeAt(index)}>
              <NotificationTile notification={notification} />
            </SwipeToRemove>
          </li>
        </Fragment>
      ))}
    </Box>
  );
});

/** The customer's notifications: pull to load again, swipe one away, or clear them all. */
export function NotificationsPage() {
  const navigator = useNavigator();
  const [store] = useState(() => serviceLocator.get(NotificationsStore));
  const [isClearing, setClearing] = useState(false);

  useEffect(() => {
    void store.load();
  }, [store]);

  async function confirmClear(): Promise<void> {
    if (!(await showConfirmDialog("Deseja apagar suas notificações?"))) return;
    setClearing(true);
    try {
      await flowResult(store.clear());
    } catch (error) {
      debugLog(error, "clearing the notifications");
      showErrorSnackBar("Erro desconhecido");
    } finally {
      setClearing(false);
    }
  }

  return (
    <Box sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <PageTitleBar
        title="Notificações"
        onBack={() => navigator.pop()}
        actions={
          <Tooltip title="Apagar notificações">
            <span>
              <IconButton
                color="inherit"
                aria-label="Apagar notificações"
                disabled={isClearing}
                onClick={() => void confirmClear()}
              >
                {isClearing ? (
                  <CircularProgress size={24} color="inherit" aria-label="Apagando" />
                ) : (
                  <Delete />
                )}
              </IconButton>
            </span>
          </Tooltip>
        }
      />
      <PullToRefresh onRefresh={() => flowResult(store.load(false))}>
        <NotificationsBody store={store} />
      </PullToRefresh>
    </Box>
  );
}
