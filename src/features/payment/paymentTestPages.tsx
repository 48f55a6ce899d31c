import { screen } from "@testing-library/react";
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
import { BankSlipPaymentPage } from "./BankSlipPaymentPage";
import { PixPaymentPage } from "./PixPaymentPage";

/**
 * The home shell with the payment page of invoice 57 on it and, on top, the given route; the
 * payment pages are the real ones unless replaced.
 */
export async function openPaymentPages(
  top: { name: RouteName; options?: NavigationOptions } | null,
  pages: Partial<Record<RouteName, ComponentType>> = {},
) {
  const session = await loadedSession("customer");
  serviceLocator.registerSingleton(CustomerSession, session);
  const navigator = new Navigator(
    testRouteTable({
      pix_payment: PixPaymentPage,
      bank_slip_payment: BankSlipPaymentPage,
      ...pages,
    }),
  );
  navigator.context.session = session;
  navigator.go("/");
  void navigator.pushNamed("invoice_payment", { params: { id: "57" } });
  if (top) void navigator.pushNamed(top.name, top.options);
  const user = userEvent.setup();
  renderPages(navigator, session);
  return { navigator, user };
}

/** The name of the route on top. */
export function topRoute(navigator: Navigator): RouteName | null {
  return navigator.top?.name ?? null;
}

export const snackBarText = (text: string) => screen.findByText(text);
