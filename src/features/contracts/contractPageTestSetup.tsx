/*
 * Prepares a navigator with a customer session and renders it at a given address, so that the
 * contract page tests share one starting point.
 */
import type { ComponentType } from "react";
import { Navigator } from "../../core/navigation/Navigator";
import type { RouteName } from "../../core/navigation/RouteName";
import { loadedSession } from "../../test/apiTestServer";
import { renderPages } from "../../test/renderPages";
import { testRouteTable } from "../../test/testRouteTable";

/** The pages given (others as stubs) over the home shell, opened at `location`. */
export async function openContractPages(
  pages: Partial<Record<RouteName, ComponentType>>,
  location: string,
) {
  const session = await loadedSession("customer");
  const navigator = new Navigator(testRouteTable(pages));
  // Set before `go`, so that the session is already in the context when the location is opened.
  navigator.context.session = session;
  navigator.go(location);
  const view = renderPages(navigator, session);
  // Reads the entries at call time, so a test can call it again after navigating.
  const names = () => navigator.entries.map((entry) => entry.name);
  return { navigator, session, view, names };
}
