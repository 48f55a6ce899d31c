import Share from "@mui/icons-material/Share";
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import bankIcon from "../../assets/icons/bank.svg";
import barcodeIcon from "../../assets/icons/barcode.svg";
import { useNavigator, useOptionalHandedObject } from "../../core/navigation/RouteContext";
import { copyText } from "../../platform/clipboard";
import { debugLog } from "../../shared/utils/debugLog";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { showSnackBar } from "../../shared/views/showSnackBar";
import { BankSlip } from "./BankSlip";
import { PaymentBankSlipStore } from "./PaymentBankSlipStore";
import { TintedIcon } from "./TintedIcon";

function SlipButton({
  icon,
  onClick,
  loading = false,
  children,
}: {
  icon?: ReactNode;
  onClick: () => void;
  loading?: boolean;
  children: string;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      startIcon={icon}
      loading={loading}
      loadingPosition="start"
      sx={{ height: 48 }}
      onClick={onClick}
    >
      {children}
    </Button>
  );
}

/**
 * The bank slip: pay in the bank application, copy the barcode line, share the PDF. The line
 * comes with the route, so only sharing waits for the download.
 */
export function BankSlipPaymentPage() {
  const slip = useOptionalHandedObject(BankSlip);
  if (!slip) throw new Error("the bank-slip page needs the slip handed along");
  return <BankSlipPaymentView slip={slip} />;
}

const BankSlipPaymentView = observer(function BankSlipPaymentView({ slip }: { slip: BankSlip }) {
  const navigator = useNavigator();
  const [store] = useState(() => new PaymentBankSlipStore());

  useEffect(() => {
    // Strict mode runs effects twice: one load is enough.
    if (store.file === null && !store.isLoading) void store.load(slip.download_url);
  }, [store, slip]);

  const copyBarcode = () => {
    copyText(slip.barcode).catch((error: unknown) => debugLog(error, "copying the barcode"));
    showSnackBar({ message: "Linha digitável copiada! 😉", durationMs: 4000 });
  };

  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <PageTitleBar title="Pagamento por Boleto" onBack={() => navigator.pop()} />
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          p: 1.5,
          pl: "calc(12px + env(safe-area-inset-left))",
          pr: "calc(12px + env(safe-area-inset-right))",
          pb: "calc(12px + env(safe-area-inset-bottom))",
        }}
      >
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          {store.isBankAppAvailable && (
            <SlipButton
              icon={<TintedIcon src={bankIcon} color="#FFFFFF" />}
              onClick={() => store.shareBankApp()}
            >
              Pagar no aplicativo do banco
            </SlipButton>
          )}
          <SlipButton icon={<TintedIcon src={barcodeIcon} color="#FFFFFF" />} onClick={copyBarcode}>
            Copiar linha digitável
          </SlipButton>
          <SlipButton icon={<Share />} loading={store.isLoading} onClick={() => store.share()}>
            Compartilhar
          </SlipButton>
        </Box>
        <Box sx={{ mt: "auto", pt: 1.5, pb: 0.5 }}>
          <SlipButton onClick={() => navigator.popToHome()}>Voltar</SlipButton>
        </Box>
      </Box>
    </Box>
  );
});
