import { render } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { AppProviders } from "../app/AppProviders";
import type { Navigator } from "../core/navigation/Navigator";
import { RouterView } from "../core/navigation/RouterView";
import type { CustomerSession } from "../core/session/CustomerSession";

/** The pages of a navigator under what the root view provides, in strict mode. */
export function renderPages(navigator: Navigator, session: CustomerSession) {
  navigator.context.session = session;
  return render(
    <StrictMode>
      <AppProviders session={session}>
        <RouterView navigator={navigator} />
      </AppProviders>
    </StrictMode>,
  );
}

/** A view under what the root view provides, in strict mode. */
export function renderInApp(view: ReactNode, session: CustomerSession) {
  return render(
    <StrictMode>
      <AppProviders session={session}>{view}</AppProviders>
    </StrictMode>,
  );
}
