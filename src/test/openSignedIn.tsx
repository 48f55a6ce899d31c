import { act } from "@testing-library/react";
import { AppRouter } from "../core/navigation/AppRouter";
import type { RouteDefinition } from "../core/navigation/RouteDefinition";
import { loadedSession, registerTestSession } from "./apiTestServer";
import { renderPages } from "./renderPages";

/** The test customer signed in (the session in the locator too), the table's pages at a location. */
export async function openSignedIn(table: readonly RouteDefinition[], location = "/") {
  const session = await loadedSession("customer");
  registerTestSession(session);
  const navigator = AppRouter.start(table, session);
  act(() => navigator.go(location));
  renderPages(navigator, session);
  return { navigator, session };
}
