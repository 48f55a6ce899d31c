/*
 * Shows the customer's notifications in a scrollable page with a title bar, a button that clears
 * them all, and a list whose rows can be swiped away. The page holds one store and passes it to
 * the body; both are observers, so a change in the store draws them again without local state. The
 * first load starts with the store and shows progress, while a pull loads again and leaves the
 * present list in view.
 */
import Delete from "@mui/icons-material/Delete";
import NotificationsOff from "@mui/icons-material/NotificationsOff";
import { Box, CircularProgress, Divider, IconButton, Tooltip } from "@mui/material";
import { flowResult } from "mobx";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { useNavigator } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { appColors } from "../../shared/theme/appColors";
import { LoadStateView } from "../../shared/views/LoadStateView";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { PullToRefresh } from "../../shared/views/PullToRefresh";
import { NotificationsStore } from "./NotificationsStore";
import { NotificationTile } from "./NotificationTile";
import { RefreshableBody } from "./RefreshableBody";
import { SwipeToRemove } from "./SwipeToRemove";

/**
 * Reads only the list state, so the clearing flag redraws the page around it but not the rows. The
 * index given to removeAt matches because a loaded state holds the store's own list. Keying by id
 * keeps each row's drag offset with its notification when a row above it goes.
 */
const NotificationsBody = observer(function NotificationsBody({
  store,
}: {
  store: NotificationsStore;
}) {
  return (
    <LoadStateView
      state={store.notifications}
      frame={RefreshableBody}
      failed={{ lines: ["Ocorreu um erro."] }}
      empty={{
        when: (list) => list.length === 0,
        lines: ["Nenhuma notificação foi encontrada"],
        icon: { Icon: NotificationsOff, color: appColors.grey },
      }}
    >
      {(list) => (
        <Box
          component="ul"
          aria-label="Notificações"
          sx={{ listStyle: "none", m: 0, px: 0, py: 2 }}
        >
          {list.map((notification, index) => (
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
      )}
    </LoadStateView>
  );
});

/** The customer's notifications: pull to load again, swipe one away, or clear them all. */
export const NotificationsPage = observer(function NotificationsPage() {
  const navigator = useNavigator();
  // The load is not awaited: it catches its own failure and turns it into the failed state.
  const store = usePageStore(
    () => serviceLocator.get(NotificationsStore),
    (created) => void created.load(),
  );

  // The span keeps the tooltip working while the button is disabled, since a disabled button fires
  // no pointer events.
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
                disabled={store.isClearing}
                onClick={() => void store.confirmClear()}
              >
                {store.isClearing ? (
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
});
