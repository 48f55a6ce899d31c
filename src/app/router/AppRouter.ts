import type { CustomerSession } from "../../core/session/CustomerSession";
import { listenToBackButton } from "../../platform/backButton";
import { BrowserHistorySync } from "./BrowserHistorySync";
import { Navigator } from "./Navigator";
import { redirectHome } from "./redirectHome";
import { routeTable } from "./routeTable";

const INITIAL_LOCATION = "/bootstrap";

let navigator: Navigator | null = null;

/** The location that the platform opened the app at, when it is not the root. */
function platformInitialLocation(): string | null {
  const location = `${window.location.pathname}${window.location.search}`;
  return location === "/" ? null : location;
}

/** The application's one router: the route table with its navigator, made at first use. */
export const AppRouter = {
  get router(): Navigator {
    navigator ??= new Navigator(routeTable);
    return navigator;
  },

  redirectHome,

  /** Provides the session to the guards and, the first time, opens the initial location. */
  start(session: CustomerSession): Navigator {
    const router = AppRouter.router;
    router.context.session = session;
    if (router.entries.length === 0) router.go(platformInitialLocation() ?? INITIAL_LOCATION);
    return router;
  },

  /** Lets the browser history and Android's back button follow the stack; returns the stop. */
  connect(): () => void {
    const router = AppRouter.router;
    const stopHistory = new BrowserHistorySync(router).connect();
    const stopBackButton = listenToBackButton(() => router.back());
    return () => {
      stopBackButton();
      stopHistory();
    };
  },
};
