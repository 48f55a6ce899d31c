import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import type { Navigator } from "../app/router/Navigator";
import { RouterView } from "../app/router/RouterView";
import { lightTheme } from "../app/theme/appThemes";
import type { CustomerSession } from "../core/session/CustomerSession";
import { CustomerSessionContext } from "../core/session/CustomerSessionContext";
import { MainPageNotifier } from "../features/home/MainPageNotifier";
import { MainPageNotifierContext } from "../features/home/MainPageNotifierContext";
import { DialogHost } from "../shared/views/DialogHost";
import { SnackBarHost } from "../shared/views/SnackBarHost";
import { scaffoldMessengerKey } from "../shared/views/scaffoldMessengerKey";

/** The pages of a navigator under what the root view provides, in strict mode. */
export function renderPages(navigator: Navigator, session: CustomerSession) {
  navigator.context.session = session;
  return render(
    <StrictMode>
      <CustomerSessionContext.Provider value={session}>
        <MainPageNotifierContext.Provider value={new MainPageNotifier()}>
          <ThemeProvider theme={lightTheme}>
            <RouterView navigator={navigator} />
            <DialogHost />
            <SnackBarHost messengerRef={scaffoldMessengerKey} />
          </ThemeProvider>
        </MainPageNotifierContext.Provider>
      </CustomerSessionContext.Provider>
    </StrictMode>,
  );
}
