/*
 * Shows the bank slip page and wires its buttons to a store that downloads the PDF. The outer
 * component takes the slip handed over by navigation and refuses to render without it; the inner
 * one creates the store, starts its download and redraws as the store changes. Copying works from
 * the first render, while the share button shows a spinner until loading ends.
 */
import Share from "@mui/icons-material/Share";
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import bankIcon from "../../assets/icons/bank.svg";
import barcodeIcon from "../../assets/icons/barcode.svg";
import { useNavigator, useOptionalHandedObject } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { appColors } from "../../shared/theme/appColors";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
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
  /**
   * MUI disables a button while it is loading, so this also blocks presses, not just shows the
   * spinner.
   */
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
  // The slip travels as an object and not in the route's parameters, so there is nothing here to
  // rebuild it from.
  if (!slip) throw new Error("the bank-slip page needs the slip handed along");
  // A separate component lets the store's hook run with a slip that is known to exist.
  return <BankSlipPaymentView slip={slip} />;
}

/**
 * `observer` redraws the view when `isLoading` or `isBankAppAvailable` changes; without it the
 * spinner would stay after the download.
 */
const BankSlipPaymentView = observer(function BankSlipPaymentView({ slip }: { slip: BankSlip }) {
  const navigator = useNavigator();
  // The first callback builds the store and the second starts the download. `void` leaves that
  // promise unawaited, so the view learns the outcome from the store's fields.
  const store = usePageStore(
    (signal) => new PaymentBankSlipStore(slip, signal),
    (store) => void store.load(),
  );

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
              icon={<TintedIcon src={bankIcon} color={appColors.white} />}
              onClick={() => store.shareBankApp()}
            >
              Pagar no aplicativo do banco
            </SlipButton>
          )}
          <SlipButton
            icon={<TintedIcon src={barcodeIcon} color={appColors.white} />}
            onClick={() => store.copyBarcode()}
          >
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
