import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import type { NavigationOptions } from "../../core/navigation/Navigator";
import { Navigator } from "../../core/navigation/Navigator";
import type { RouteName } from "../../core/navigation/RouteName";
import { serviceLocator } from "../../core/serviceLocator";
import { CustomerSession } from "../../core/session/CustomerSession";
import { loadedSession } from "../../test/apiTestServer";
import { renderPages } from "../../test/renderPages";
import { testRouteTable } from "../../test/testRouteTable";

interface PaymentPagesOptions {
  /** How the payment page is opened; invoice 57 with nothing handed when not given. */
  payment?: NavigationOptions;
  /** A route pushed on top of the payment page. */
  top?: { name: RouteName; options?: NavigationOptions };
  /** The real pages of the test; every other page is a stub that names its route. */
  pages?: Partial<Record<RouteName, ComponentType>>;
}

/** The home shell with the payment page on it and, optionally, a route on top. */
export async function openPaymentPages({ payment, top, pages = {} }: PaymentPagesOptions) {
  const session = await loadedSession("customer");
  serviceLocator.registerSingleton(CustomerSession, session);
  const navigator = new Navigator(testRouteTable(pages));
  navigator.context.session = session;
  navigator.go("/");
  const paid = navigator.pushNamed("invoice_payment", payment ?? { params: { id: "57" } });
  if (top) void navigator.pushNamed(top.name, top.options);
  const user = userEvent.setup();
  renderPages(navigator, session);
  return { navigator, user, paid };
}

/** The name of the route on top. */
export function topRoute(navigator: Navigator): RouteName | null {
  return navigator.top?.name ?? null;
}
