/*
 * Shows the signed-out welcome page as two layers: the banners, or the progress while they load,
 * and above them a scrim with the heading, two buttons and the footer. WelcomeStore supplies the
 * loading flag, the banner list and the current index, and the observer wrapper redraws the page
 * when they change. The buttons do not depend on the banners, so signing in and contacting sales
 * are possible during the load.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import logo from "../../assets/images/logo_orvia_text.svg";
import { useNavigator } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { PublicContentRepository } from "../../core/publicContent/PublicContentRepository";
import { serviceLocator } from "../../core/serviceLocator";
import { lockPortrait } from "../../platform/screenOrientation";
import { appColors } from "../../shared/theme/appColors";
import { futuraFontFamily } from "../../shared/theme/buildAppTheme";
import { debugLog } from "../../shared/utils/debugLog";
import { MessagingAppLauncher } from "../../shared/utils/MessagingAppLauncher";
import { BackgroundPage, safeAreaPadding } from "../../shared/views/BackgroundPage";
import { MakerFooter } from "../../shared/views/MakerFooter";
import { PrimaryButton } from "../../shared/views/PrimaryButton";
import { riseAboveSnackBar } from "../../shared/views/snackBarClearance";
import { BannerPager } from "./BannerPager";
import { WelcomeStore } from "./WelcomeStore";

const SALES_MESSAGE = "Olá, quero saber mais sobre a melhor internet da região!";
/**
 * Created once outside the component, so both buttons get the same object on each render.
 */
const BUTTON_STYLE = { backgroundColor: appColors.welcomeBlue };

function contactSales(): void {
  // Nobody awaits the opening, so a failure is caught here; otherwise it would surface as an
  // unhandled rejection.
  MessagingAppLauncher.instance.open(SALES_MESSAGE).catch((error: unknown) => debugLog(error));
}

/** The signed-out start: rotating banners, the way to sign in and a sales contact. */
export const WelcomePage = observer(function WelcomePage() {
  const navigator = useNavigator();
  // The first callback only builds the store, handing it the hook's signal; the second sets the
  // work going. Neither the fetch nor the portrait lock is awaited, so the page can render before
  // they finish.
  const store = usePageStore(
    (signal) => new WelcomeStore(serviceLocator.get(PublicContentRepository), signal),
    (started) => {
      void started.fetchBanners();
      void lockPortrait();
    },
  );

  // Both inner boxes cover the whole page. The scrim comes later in the markup, so it is painted
  // over the banners and receives the touches; moving it up would put the banners over the
  // buttons. An index of 1 shifts the strip by 100% to the second banner. In the heading the words
  // keep their width while the logo may shrink, so a narrow screen squeezes the picture and not
  // the text.
  return (
    <BackgroundPage sx={{ position: "relative", height: "100dvh", overflow: "hidden" }}>
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          px: "12px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {store.isLoading ? (
          <CircularProgress aria-label="Carregando" />
        ) : (
          <BannerPager banners={store.banners} page={store.bannerIndex} />
        )}
      </Box>
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          bgcolor: appColors.scrim,
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
        }}
      >
        <Box sx={{ ...safeAreaPadding("bottom"), ...riseAboveSnackBar() }}>
          <Typography
            component="h1"
            sx={{
              display: "flex",
              alignItems: "center",
              fontFamily: futuraFontFamily,
              fontSize: 24,
              fontWeight: 700,
              textShadow: `5px 5px 40px ${appColors.black}`,
            }}
          >
            <Box component="span" sx={{ flex: "none" }}>
              Você está na
            </Box>
            <Box
              component="img"
              src={logo}
              alt="Orvia"
              sx={{ ml: "8px", height: 96, minWidth: 0, objectFit: "contain" }}
            />
          </Typography>
          <Box sx={{ mt: "30px" }}>
            <PrimaryButton
              label="Já sou assinante"
              style={BUTTON_STYLE}
              textColor={appColors.white}
              onPressed={() => void navigator.pushNamed("login")}
            />
          </Box>
          <Box sx={{ mt: "10px", mb: "30px" }}>
            <PrimaryButton
              label="Não sou assinante"
              style={BUTTON_STYLE}
              textColor={appColors.white}
              onPressed={contactSales}
            />
          </Box>
          <MakerFooter />
        </Box>
      </Box>
    </BackgroundPage>
  );
});
