import { Alert, Box, CircularProgress, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { CreditCardRepository } from "../../core/billing/CreditCardRepository";
import { Invoice } from "../../core/billing/Invoice";
import { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import { PaymentGuard } from "../../core/billing/PaymentGuard";
import {
  useNavigator,
  useOptionalHandedObject,
  useRouteId,
} from "../../core/navigation/RouteContext";
import { serviceLocator } from "../../core/serviceLocator";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { PrimaryButton } from "../../shared/views/PrimaryButton";
import { InstallmentSelector } from "./InstallmentSelector";
import { InvoicePaymentPageState } from "./InvoicePaymentPageState";
import { InvoiceSummaryCard } from "./InvoiceSummaryCard";
import { CreditCardPaymentMethod } from "./PaymentMethod";
import { PaymentMethodList } from "./PaymentMethodList";
import { PaymentRepository } from "./PaymentRepository";
import { PaymentStore } from "./PaymentStore";
import { paymentHoldText } from "./paymentHoldText";

/** The invoice, the choice of payment method and "Pagar"; the receipt when the API allows it. */
export const InvoicePaymentPage = observer(function InvoicePaymentPage() {
  const id = useRouteId();
  const handedInvoice = useOptionalHandedObject(Invoice);
  const navigator = useNavigator();
  const [state] = useState(() => {
    const store = new PaymentStore(
      serviceLocator.get(PaymentRepository),
      serviceLocator.get(InvoiceRepository),
      serviceLocator.get(CreditCardRepository),
    );
    return new InvoicePaymentPageState(
      serviceLocator.get(PaymentRepository),
      store,
      serviceLocator.get(PaymentGuard),
      {
        close: () => navigator.pop(),
        openPix: (charge) => void navigator.pushNamed("pix_payment", { handed: charge }),
        openBankSlip: (slip) => void navigator.pushNamed("bank_slip_payment", { handed: slip }),
      },
    );
  });
  const started = useRef(false);

  useEffect(() => {
    // Strict mode runs effects twice: the load starts once.
    if (!started.current) {
      started.current = true;
      void state.store.load(id, handedInvoice);
    }
  }, [state, id, handedInvoice]);

  useEffect(() => state.show(), [state]);

  const { store } = state;
  const invoice = store.invoice;
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <PageTitleBar title="Pagamento de fatura" onBack={() => navigator.pop(true)} />
      {store.isLoading ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress aria-label="Carregando" />
        </Box>
      ) : invoice === null ? (
        <Box
          sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}
        >
          <Typography sx={{ textAlign: "center" }}>
            {store.hasError ? "Erro desconhecido" : "Fatura não encontrada"}
          </Typography>
        </Box>
      ) : (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            gap: 2,
            p: 2,
            pl: "calc(16px + env(safe-area-inset-left))",
            pr: "calc(16px + env(safe-area-inset-right))",
            pb: "calc(16px + env(safe-area-inset-bottom))",
          }}
        >
          <InvoiceSummaryCard invoice={invoice} />
          <Typography sx={{ fontSize: 16, fontWeight: 300, color: "#9E9E9E", flexShrink: 0 }}>
            SELECIONE O MEIO DE PAGAMENTO
          </Typography>
          <PaymentMethodList
            methods={store.paymentMethods}
            selected={state.selectedMethod}
            onSelected={(method) => state.selectMethod(method)}
          />
          {state.selectedMethod instanceof CreditCardPaymentMethod && (
            <InstallmentSelector
              invoice={invoice}
              installments={state.chosenInstallments}
              onSelected={(count) => state.selectInstallments(count)}
            />
          )}
          <Box sx={{ flexShrink: 0 }}>
            {state.hold !== null && (
              <Alert severity="info" role="status" sx={{ mb: 1 }}>
                {paymentHoldText[state.hold]}
              </Alert>
            )}
            <PrimaryButton
              label="Pagar"
              height={56}
              isLoading={state.paying}
              textColor="#FFFFFF"
              progressColor="#FFFFFF"
              style={{ backgroundColor: "#2196F3" }}
              onPressed={() => void state.pay()}
            />
            {store.canNotify && (
              <Box sx={{ mt: 1 }}>
                <PrimaryButton
                  label="Está pago, enviar comprovante."
                  height={56}
                  isLoading={state.sendingReceipt}
                  progress={state.receiptProgress}
                  textColor="#FFFFFF"
                  progressColor="#FFFFFF"
                  style={{ backgroundColor: "#4CAF50" }}
                  onPressed={() => void state.sendReceipt()}
                />
              </Box>
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
});
