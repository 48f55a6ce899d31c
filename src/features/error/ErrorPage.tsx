/*
 * Draws a full-height dark page with fixed text and two ways to reach the support: a chat through
 * the messaging launcher and a phone call through the URL launcher. It takes no props, holds no
 * state and reads no session, so it can render when no customer is there. Both click handlers
 * start a launch without waiting for it; a rejected launch ends in the debug log and the page
 * stays as it is.
 */
import CallIcon from "@mui/icons-material/Call";
import { Box, Button, ThemeProvider, Typography } from "@mui/material";
import deadImage from "../../assets/icons/dead.svg";
import messagingIcon from "../../assets/icons/messaging.svg";
import { openUrl } from "../../platform/urlLauncher";
import { config } from "../../shared/config";
import { appColors } from "../../shared/theme/appColors";
import { darkTheme } from "../../shared/theme/appThemes";
import { debugLog } from "../../shared/utils/debugLog";
import { MessagingAppLauncher } from "../../shared/utils/MessagingAppLauncher";

/**
 * The promise is not handed back to the click handler, so its catch is what keeps a failed launch
 * from becoming an unhandled rejection.
 */
function openSupportChat(): void {
  MessagingAppLauncher.instance
    .open("Preciso de ajuda!")
    .catch((error: unknown) => debugLog(error));
}

/**
 * The number is read from the config at the click, not when the module loads.
 */
function callSupport(): void {
  openUrl(`tel://${config.supportPhoneNumber}`).catch((error: unknown) => debugLog(error));
}

/** Shown when the customer cannot be loaded: try later, or reach the support. */
export function ErrorPage() {
  // The nested theme makes this page dark whatever theme surrounds it; the colour names in `sx`,
  // such as "background.default", resolve against this nearest provider.
  return (
    <ThemeProvider theme={darkTheme}>
      <Box
        sx={{
          minHeight: "100dvh",
          bgcolor: "background.default",
          color: "text.primary",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
          px: "18px",
          textAlign: "center",
        }}
      >
        <Box component="img" src={deadImage} alt="" sx={{ height: 200 }} />
        <Typography component="div" sx={{ mt: "18px", fontSize: 20 }}>
          {/* the page's heading, in the run of the text */}
          <Box component="h1" sx={{ display: "inline", font: "inherit", m: 0 }}>
            <b>Opa</b>, tivemos um problema...
          </Box>
          <br />
          <br />
          Você pode tentar novamente em alguns minutos.
          <br />
          <br />
          Se o problema persistir, entre em contato com nosso atendimento pelo <b>WhatsApp</b> ou{" "}
          <b>Telefone</b>.
        </Typography>
        <Button
          variant="contained"
          fullWidth
          onClick={openSupportChat}
          startIcon={
            <Box component="img" src={messagingIcon} alt="" sx={{ width: 24, height: 24 }} />
          }
          sx={{
            mt: "36px",
            height: 48,
            fontSize: 16,
            bgcolor: appColors.whatsApp,
            "&:hover": { bgcolor: appColors.whatsAppPressed },
          }}
        >
          Chamar no WhatsApp
        </Button>
        <Button
          variant="contained"
          fullWidth
          onClick={callSupport}
          startIcon={<CallIcon />}
          sx={{ mt: "12px", height: 48, fontSize: 16 }}
        >
          Ligar para Central
        </Button>
      </Box>
    </ThemeProvider>
  );
}
