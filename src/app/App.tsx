import "./fonts";
import { useEffect, useState } from "react";
import { AppRouter } from "../core/navigation/AppRouter";
import { RouterView } from "../core/navigation/RouterView";
import type { CustomerSession } from "../core/session/CustomerSession";
import { setUpPushNavigation } from "../features/notifications/setUpPushNavigation";
import { AppProviders } from "./AppProviders";
import { routeTable } from "./routeTable";

// Once for the process: the plugins hand the message that launched the app to the first listener.
let pushNavigationSetUp = false;

/** The root view: what every page is given, and the pages of the route table. */
export function App({ session }: { session: CustomerSession }) {
  const [router] = useState(() => AppRouter.start(routeTable, session));

  useEffect(() => {
    if (!pushNavigationSetUp) {
      pushNavigationSetUp = true;
      setUpPushNavigation(AppRouter.router);
    }
    return AppRouter.connect();
  }, []);

  return (
    <AppProviders session={session}>
      <RouterView navigator={router} />
    </AppProviders>
  );
}
