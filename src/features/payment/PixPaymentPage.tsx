import ContentCopy from "@mui/icons-material/ContentCopy";
import Share from "@mui/icons-material/Share";
import { Box, Button, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { useNavigator, useOptionalHandedObject } from "../../core/navigation/RouteContext";
import { serviceLocator } from "../../core/serviceLocator";
import { onAppLifecycleChange } from "../../platform/appLifecycle";
import { copyText } from "../../platform/clipboard";
import { reportError } from "../../platform/crashReporter";
import { shareText } from "../../platform/share";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { showSnackBar } from "../../shared/views/showSnackBar";
import { PaymentRepository } from "./PaymentRepository";
import { PixCharge } from "./PixCharge";
import { PixStatusPolling } from "./PixStatusPolling";
import { pixQrImageSource } from "./pixQrImageSource";

function reportPlatformFailure(reason: string) {
  return (error: unknown) => reportError(error, { fatal: false, reason });
}

/** The PIX charge's QR code and code, watched every 10 seconds until it is paid. */
export function PixPaymentPage() {
  const charge = useOptionalHandedObject(PixCharge);
  if (!charge) throw new Error("the PIX page needs the charge handed along");
  return <PixPaymentView charge={charge} />;
}

function PixPaymentView({ charge }: { charge: PixCharge }) {
  const navigator = useNavigator();
  const [repository] = useState(() => serviceLocator.get(PaymentRepository));
  const imageSource = pixQrImageSource(charge.imagemQrcode);

  useEffect(() => {
    const polling = new PixStatusPolling(charge.id, repository, () => {
      showSnackBar({
        message: "Pagamento identificado com sucesso!",
        backgroundColor: "#4CAF50",
        durationMs: 4000,
      });
      navigator.popToHome();
    });
    polling.startStatusPolling();
    const stopListening = onAppLifecycleChange((change) => polling.onAppLifecycleChange(change));
    return () => {
      stopListening();
      polling.close();
    };
  }, [charge, repository, navigator]);

  const copyCode = () => {
    copyText(charge.qrcode).catch(reportPlatformFailure("copying the PIX code"));
    showSnackBar({ message: "Código copiado!", durationMs: 4000 });
  };

  const shareCode = () => {
    shareText(charge.qrcode, "Código Pix").catch(reportPlatformFailure("sharing the PIX code"));
  };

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
          <Box component="strong" sx={{ color: "#000000" }}>
            QR Code
          </Box>{" "}
          ou{" "}
          <Box component="strong" sx={{ color: "#000000" }}>
            Copie o Código
          </Box>{" "}
          do mesmo para realizar o pagamento.
        </Typography>
        <Box
          sx={{
            mt: 1.5,
            height: 300,
            borderRadius: 2,
            bgcolor: "#EEEEEE",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Box sx={{ width: 250, height: 250, bgcolor: "#FFFFFF" }}>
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
            onClick={copyCode}
          >
            Copiar código
          </Button>
          <Button
            variant="contained"
            fullWidth
            startIcon={<Share />}
            sx={{ height: 56, my: 1 }}
            onClick={shareCode}
          >
            Compartilhar código
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
