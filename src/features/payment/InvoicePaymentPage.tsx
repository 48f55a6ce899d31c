/*
 * Draws the page on which an invoice is paid and connects the objects behind it. The page
 * component builds a PaymentStore and an InvoicePaymentPageState around one abort signal, then
 * starts the store's load with the route's id and the invoice handed over, if there is one.
 * LoadStateView shows progress, an error or "not found" until store.page holds an invoice, and
 * PaymentForm takes over from there. The form reads the state while rendering and sends taps back
 * to its methods, which reach the navigator through the three callbacks given here.
 */
import { Alert, Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CreditCardRepository } from "../../core/billing/CreditCardRepository";
import { Invoice } from "../../core/billing/Invoice";
import { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import { PaymentGuard } from "../../core/billing/PaymentGuard";
import {
  useNavigator,
  useOptionalHandedObject,
  useRouteId,
} from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { appColors } from "../../shared/theme/appColors";
import { LoadStateView } from "../../shared/views/LoadStateView";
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

/** The progress or the message, centred below the title bar. */
function MessageFrame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
      {children}
    </Box>
  );
}

/** The loaded invoice, the methods, the instalments and the two buttons. */
const PaymentForm = observer(function PaymentForm({
  state,
  invoice,
}: {
  state: InvoicePaymentPageState;
  /**
   * Used for drawing. Paying and sending a receipt read store.invoice themselves, so this prop has
   * no say in which invoice they act on.
   */
  invoice: Invoice;
}) {
  // store is a plain readonly field, so taking it out here loses no tracking: its members are
  // still read through it during the observer's render.
  const { store } = state;
  // minHeight 0 here and on the method list lets a long list scroll inside its own card, while the
  // summary, heading and buttons refuse to shrink. The selector shows chosenInstallments, the
  // value a card payment sends: with offers of 2 and 3 and the initial count of 1, both show and
  // send 2. The hold notice does not disable "Pagar"; pay() asks the guard again before going on.
  return (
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
      <Typography sx={{ fontSize: 16, fontWeight: 300, color: appColors.grey, flexShrink: 0 }}>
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
          isLoading={state.paying}
          textColor={appColors.white}
          style={{ backgroundColor: appColors.blue }}
          onPressed={() => void state.pay()}
        />
        {store.canNotify && (
          <Box sx={{ mt: 1 }}>
            <PrimaryButton
              label="Está pago, enviar comprovante."
              isLoading={state.sendingReceipt}
              progress={state.receiptProgress}
              textColor={appColors.white}
              style={{ backgroundColor: appColors.success }}
              onPressed={() => void state.sendReceipt()}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
});

/** The invoice, the choice of payment method and "Pagar"; the receipt when the API allows it. */
export const InvoicePaymentPage = observer(function InvoicePaymentPage() {
  // The id goes to load together with the handed invoice, which may be absent when the page was
  // opened without one.
  const id = useRouteId();
  const handedInvoice = useOptionalHandedObject(Invoice);
  const navigator = useNavigator();
  const state = usePageStore(
    (signal) => {
      // The store and the page state share this signal, so one abort is seen by both.
      const store = new PaymentStore(
        serviceLocator.get(PaymentRepository),
        serviceLocator.get(InvoiceRepository),
        serviceLocator.get(CreditCardRepository),
        signal,
      );
      // The guard comes from the service locator because its begin() must also refuse an attempt
      // when another page has already started one for the same invoice.
      return new InvoicePaymentPageState(
        serviceLocator.get(PaymentRepository),
        store,
        serviceLocator.get(PaymentGuard),
        {
          // The state checks the signal before calling these, since a late answer would otherwise
          // pop or cover whatever page is showing by then. This pop carries no value, unlike the
          // title bar's back button, which pops with true.
          close: () => navigator.pop(),
          openPix: (charge) => void navigator.pushNamed("pix_payment", { handed: charge }),
          openBankSlip: (slip) => void navigator.pushNamed("bank_slip_payment", { handed: slip }),
        },
        signal,
      );
    },
    (state) => void state.store.load(id, handedInvoice),
  );

  // store.page is read in this observer's own render, so a change of load state redraws the page.
  // A load that succeeds with null is the "not found" case, separate from a failure, and the check
  // before PaymentForm narrows the type to a real invoice.
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <PageTitleBar title="Pagamento de fatura" onBack={() => navigator.pop(true)} />
      <LoadStateView
        state={state.store.page}
        frame={MessageFrame}
        progressLabel="Carregando"
        failed={{ lines: ["Erro desconhecido"] }}
        empty={{ when: (invoice) => invoice === null, lines: ["Fatura não encontrada"] }}
      >
        {(invoice) => invoice && <PaymentForm state={state} invoice={invoice} />}
      </LoadStateView>
    </Box>
  );
});
