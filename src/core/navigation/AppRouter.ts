import { listenToBackButton } from "../../platform/backButton";
import type { CustomerSession } from "../session/CustomerSession";
import { BrowserHistorySync } from "./BrowserHistorySync";
import { Navigator } from "./Navigator";
import type { RouteDefinition } from "./RouteDefinition";

const INITIAL_LOCATION = "/bootstrap";

let navigator: Navigator | null = null;

/** The location that the platform opened the app at, when it is not the root. */
function platformInitialLocation(): string | null {
  const location = `${window.location.pathname}${window.location.search}`;
  return location === "/" ? null : location;
}

/**
 * The application's one router. The root view hands it the route table at start, so that the
 * session and push handling can navigate without knowing the pages.
 */
export const AppRouter = {
  get router(): Navigator {
    if (!navigator) throw new Error("AppRouter.router before AppRouter.start");
    return navigator;
  },

  /** Builds the navigator on the table once, provides the session to the guards, opens the app. */
  start(table: readonly RouteDefinition[], session: CustomerSession): Navigator {
    navigator ??= new Navigator(table);
    navigator.context.session = session;
    if (navigator.entries.length === 0) navigator.go(platformInitialLocation() ?? INITIAL_LOCATION);
    return navigator;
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
