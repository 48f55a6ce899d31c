import { Box, CircularProgress } from "@mui/material";
import { reaction } from "mobx";
import { useEffect, useState } from "react";
import { useNavigator } from "../../core/navigation/RouteContext";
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
  import("./showMaintenanceDialog")
    .then(({ showMaintenanceDialog }) => showMaintenanceDialog(message))
    .catch((error: unknown) => debugLog(error, "maintenance dialog"));
}

/** The first page: a progress ring while the status and the session decide where to go. */
export function SplashPage() {
  const session = useCustomerSession();
  const navigator = useNavigator();
  const [store] = useState(
    () =>
      new SplashStore(
        serviceLocator.get(PublicContentRepository),
        session,
        serviceLocator.get(CustomerRepository),
        serviceLocator.get(LocalNotificationService),
      ),
  );

  useEffect(() => {
    // the reactions exist before the sequence starts, so they see its first value
    const disposers = [
      reaction(
        () => store._status,
        (status) => {
          if (status?.maintenance) announceMaintenance(status.maintenance_message);
        },
      ),
      reaction(
        () => store._initialRoute,
        (route) => {
          if (route !== null) navigator.goNamed(route);
        },
      ),
    ];
    void lockPortrait();
    // signed in: the home shell's code loads while the status is checked
    if (session.error === null) navigator.preloadNamed("home");
    void store.start();
    return () => {
      for (const dispose of disposers) dispose();
    };
  }, [store, navigator, session]);

  return (
    <Box sx={{ minHeight: "100dvh", display: "grid", placeItems: "center" }}>
      <CircularProgress size={36} thickness={4.9} aria-label="Iniciando" />
    </Box>
  );
}
