/*
 * Shows a fixed progress ring and leaves the start sequence to a store made for this page. The
 * store gets its services from the locator, the session and navigator from React context, and an
 * abort signal that stops it from navigating after the page has closed. It never reports back to
 * the component: it leaves by calling the navigator.
 */
import { Box, CircularProgress } from "@mui/material";
import { useNavigator } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { PublicContentRepository } from "../../core/publicContent/PublicContentRepository";
import { serviceLocator } from "../../core/serviceLocator";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { useCustomerSession } from "../../core/session/CustomerSessionContext";
import { LocalNotificationService } from "../../platform/LocalNotificationService";
import { lockPortrait } from "../../platform/screenOrientation";
import { debugLog } from "../../shared/utils/debugLog";
import { SplashStore } from "./SplashStore";

// The dialog's views load only when there is maintenance to announce.
function announceMaintenance(message: string): void {
  // Nothing waits for this chain, so the start goes on while the dialog loads. A failed import and
  // a failure inside the dialog both end in the log.
  import("./showMaintenanceDialog")
    .then(({ showMaintenanceDialog }) => showMaintenanceDialog(message))
    .catch((error: unknown) => debugLog(error, "maintenance dialog"));
}

/** The first page: a progress ring while the status and the session decide where to go. */
export function SplashPage() {
  const session = useCustomerSession();
  const navigator = useNavigator();
  usePageStore(
    (signal) =>
      new SplashStore(
        serviceLocator.get(PublicContentRepository),
        session,
        serviceLocator.get(CustomerRepository),
        serviceLocator.get(LocalNotificationService),
        navigator,
        announceMaintenance,
        signal,
      ),
    (store) => {
      // Neither promise is awaited: a slow or refused orientation lock must not hold up the start.
      void lockPortrait();
      void store.start();
    },
  );

  return (
    <Box sx={{ minHeight: "100dvh", display: "grid", placeItems: "center" }}>
      <CircularProgress size={36} thickness={4.9} aria-label="Iniciando" />
    </Box>
  );
}
