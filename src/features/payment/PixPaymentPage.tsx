/*
 * Shows a handed PIX charge and leaves the page once it is paid. The outer component takes the
 * charge from the route and gives it to the view, which builds a PixPaymentStore; the store
 * derives the image address, polls the status and does the copying and sharing. A paid status
 * comes back through the store's toHome, so it ends in the same popToHome call as the title bar's
 * arrow.
 */
import ContentCopy from "@mui/icons-material/ContentCopy";
import Share from "@mui/icons-material/Share";
import { Box, Button, Typography } from "@mui/material";
import { useNavigator, useOptionalHandedObject } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { appColors } from "../../shared/theme/appColors";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { PaymentRepository } from "./PaymentRepository";
import { PixCharge } from "./PixCharge";
import { PixPaymentStore } from "./PixPaymentStore";

/** The PIX charge's QR code and code, watched every 10 seconds until it is paid. */
export function PixPaymentPage() {
  // The check sits in its own component so that the view's hooks run with a charge that is never
  // missing; a throw here comes before any store or timer exists.
  const charge = useOptionalHandedObject(PixCharge);
  if (!charge) throw new Error("the PIX page needs the charge handed along");
  return <PixPaymentView charge={charge} />;
}

function PixPaymentView({ charge }: { charge: PixCharge }) {
  const navigator = useNavigator();
  // The constructor sets no timer; polling begins with start(), called in the second callback. The
  // signal has to end with the page, since its abort clears the timer and removes the foreground
  // listener.
  const store = usePageStore(
    (signal) =>
      new PixPaymentStore(
        charge,
        serviceLocator.get(PaymentRepository),
        { toHome: () => navigator.popToHome() },
        signal,
      ),
    (store) => store.start(),
  );
  // Fixed when the store is built, so nothing has to be observed here. With null the white 250 by
  // 250 square stays empty, and the code can still be copied or shared.
  const { imageSource } = store;

  return (
    <Box sx={{ minHeight: "100dvh" }}>
      <PageTitleBar title="Pagamento com Pix" onBack={() => navigator.popToHome()} />
      <Box
        sx={{
          p: 2,
          pl: "calc(16px + env(safe-area-inset-left))",
          pr: "calc(16px + env(safe-area-inset-right))",
          pb: "calc(16px + env(safe-area-inset-bottom))",
        }}
      >
        <Typography>
          Escaneie o{" "}
          <Box component="strong" sx={{ color: appColors.black }}>
            QR Code
          </Box>{" "}
          ou{" "}
          <Box component="strong" sx={{ color: appColors.black }}>
            Copie o Código
          </Box>{" "}
          do mesmo para realizar o pagamento.
        </Typography>
        <Box
          sx={{
            mt: 1.5,
            height: 300,
            borderRadius: 2,
            bgcolor: appColors.paleGrey,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Box sx={{ width: 250, height: 250, bgcolor: appColors.white }}>
            {imageSource && (
              <img
                src={imageSource}
                alt="QR Code do Pix"
                width={250}
                height={250}
                style={{ display: "block" }}
              />
            )}
          </Box>
        </Box>
        <Box sx={{ mt: 1.5 }}>
          <Button
            variant="contained"
            fullWidth
            startIcon={<ContentCopy />}
            sx={{ height: 56, my: 1 }}
            onClick={() => store.copyCode()}
          >
            Copiar código
          </Button>
          <Button
            variant="contained"
            fullWidth
            startIcon={<Share />}
            sx={{ height: 56, my: 1 }}
            onClick={() => store.shareCode()}
          >
            Compartilhar código
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
