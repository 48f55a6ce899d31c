import "./theme/fonts";
import { CssBaseline, ThemeProvider } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { ptBR } from "date-fns/locale/pt-BR";
import { useEffect, useState } from "react";
import type { CustomerSession } from "../core/session/CustomerSession";
import { CustomerSessionContext } from "../core/session/CustomerSessionContext";
import { MainPageNotifier } from "../features/home/MainPageNotifier";
import { MainPageNotifierContext } from "../features/home/MainPageNotifierContext";
import { DialogHost } from "../shared/views/DialogHost";
import { SnackBarHost } from "../shared/views/SnackBarHost";
import { scaffoldMessengerKey } from "../shared/views/scaffoldMessengerKey";
import { AppRouter } from "./router/AppRouter";
import { RouterView } from "./router/RouterView";
import { lightTheme } from "./theme/appThemes";

/** The root view: the session and the home-tab selection for every page, the theme, the pages. */
export function App({ session }: { session: CustomerSession }) {
  const [notifier] = useState(() => new MainPageNotifier());
  const [router] = useState(() => AppRouter.start(session));

  useEffect(() => {
    document.title = "Orvia";
    return AppRouter.connect();
  }, []);

  return (
    <CustomerSessionContext.Provider value={session}>
      <MainPageNotifierContext.Provider value={notifier}>
        <ThemeProvider theme={lightTheme}>
          <CssBaseline />
          <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR}>
            <RouterView navigator={router} />
            <DialogHost />
            <SnackBarHost messengerRef={scaffoldMessengerKey} />
          </LocalizationProvider>
        </ThemeProvider>
      </MainPageNotifierContext.Provider>
    </CustomerSessionContext.Provider>
  );
}
