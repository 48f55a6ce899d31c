import { CssBaseline, ThemeProvider } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { MainPageNotifier } from "../core/navigation/MainPageNotifier";
import { MainPageNotifierContext } from "../core/navigation/MainPageNotifierContext";
import type { CustomerSession } from "../core/session/CustomerSession";
import { CustomerSessionContext } from "../core/session/CustomerSessionContext";
import { holdsCustomerData } from "../core/session/customerData";
import { lightTheme } from "../shared/theme/appThemes";
import { DialogHost } from "../shared/views/DialogHost";
import { SnackBarHost } from "../shared/views/SnackBarHost";
import { scaffoldMessengerKey } from "../shared/views/scaffoldMessengerKey";

/**
 * What the root view gives every page: the session, the home-tab selection (back on the first
 * tab at sign-out), the theme, the dialog and snack-bar hosts. A view with a date picker brings
 * the pickers' localisation provider itself, so the pickers load with its page only.
 */
export function AppProviders({
  session,
  children,
}: {
  session: CustomerSession;
  children: ReactNode;
}) {
  const [notifier] = useState(() => new MainPageNotifier());

  useEffect(() => holdsCustomerData(() => notifier.reset()), [notifier]);

  return (
    <CustomerSessionContext.Provider value={session}>
      <MainPageNotifierContext.Provider value={notifier}>
        <ThemeProvider theme={lightTheme}>
          <CssBaseline />
          {children}
          <DialogHost />
          <SnackBarHost messengerRef={scaffoldMessengerKey} />
        </ThemeProvider>
      </MainPageNotifierContext.Provider>
    </CustomerSessionContext.Provider>
  );
}
