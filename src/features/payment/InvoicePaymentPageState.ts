import { action, computed, makeObservable, observable } from "mobx";
import type { PaymentGuard, PaymentHold } from "../../core/billing/PaymentGuard";
import {
  apiErrorMessage,
  isClientError,
  requestFailureKind,
} from "../../core/network/requestFailure";
import { reportError } from "../../platform/crashReporter";
import { debugLog } from "../../shared/utils/debugLog";
import { showConfirmDialog } from "../../shared/views/showConfirmDialog";
import { showErrorSnackBar, showSuccessSnackBar } from "../../shared/views/showSnackBar";
import type { BankSlip } from "./BankSlip";
import { CreditCardPaymentMethod, type PaymentMethod } from "./PaymentMethod";
import type { PaymentRepository } from "./PaymentRepository";
import type { PaymentStore } from "./PaymentStore";
import { PaymentType } from "./PaymentType";
import type { PixCharge } from "./PixCharge";
import { PAYMENT_UNCONFIRMED, paymentHoldText } from "./paymentHoldText";
import { pickReceiptFile } from "./pickReceiptFile";
import { showReceiptSourceDialog } from "./ReceiptSourceDialog";
import { showPaymentAlert } from "./showPaymentAlert";

const PAYMENT_ERROR = "Ocorreu um erro desconhecido ao efetuar o pagamento.";

/** The request went out and no answer came back: the charge may still go through. */
function outcomeUnknown(error: unknown): boolean {
  return isClientError(error) && requestFailureKind(error) !== "badResponse";
}

/** Where the payment page leads; the page gives the navigator's operations. */
export interface PaymentPageNavigation {
  /** Closes the payment page without a value. */
  close(): void;
  openPix(charge: PixCharge): void;
  openBankSlip(slip: BankSlip): void;
}

/** The payment page's choices and its two actions: paying and sending a receipt. */
export class InvoicePaymentPageState {
  paying = false;
  sendingReceipt = false;
  /** How much of the receipt has gone while it is sent, from 0 to 1. */
  receiptProgress: number | null = null;
  selectedMethod: PaymentMethod | null = null;
  installments = 1;

  /** Once the page has closed (`signal`), a request that ends later leads nowhere. */
  constructor(
    readonly paymentRepository: PaymentRepository,
    readonly store: PaymentStore,
    readonly guard: PaymentGuard,
    private readonly navigation: PaymentPageNavigation,
    private readonly signal: AbortSignal,
  ) {
    makeObservable<
      InvoicePaymentPageState,
      "setPaying" | "setSendingReceipt" | "setReceiptProgress"
    >(
      this,
      {
        paying: observable,
        sendingReceipt: observable,
        receiptProgress: observable,
        selectedMethod: observable.ref,
        installments: observable,
        chosenInstallments: computed,
        hold: computed,
        selectMethod: action,
        selectInstallments: action,
        setPaying: action,
        setSendingReceipt: action,
        setReceiptProgress: action,
      },
      { name: "InvoicePaymentPageState" },
    );
  }

  /** The count that a card payment sends: the one chosen when the invoice offers it, else its first offer. */
  get chosenInstallments(): number {
    const offers = this.store.invoice?.installments ?? [];
    if (offers.length === 0 || offers.some((offer) => offer.count === this.installments))
      return this.installments;
    return offers[0]?.count ?? this.installments;
  }

  /** What keeps the invoice from being paid again, as last known. */
  get hold(): PaymentHold | null {
    const invoice = this.store.invoice;
    return invoice === null ? null : this.guard.holdOf(invoice.id);
  }

  selectMethod(method: PaymentMethod): void {
    this.selectedMethod = method;
  }

  selectInstallments(count: number): void {
    if (this.store.invoice?.installments.some((offer) => offer.count === count))
      this.installments = count;
  }

  private setPaying(paying: boolean): void {
    this.paying = paying;
  }

  private setReceiptProgress(progress: number): void {
    this.receiptProgress = progress;
  }

  private setSendingReceipt(sending: boolean): void {
    this.sendingReceipt = sending;
    this.receiptProgress = sending ? 0 : null;
  }

  /**
   * "Pagar": asks for a method and a confirmation, then pays by card or opens the charge. An
   * invoice on hold (a card payment under way, just paid or unconfirmed) is not paid again.
   */
  async pay(): Promise<void> {
    if (this.paying) return;
    const method = this.selectedMethod;
    if (method === null) {
      await showPaymentAlert("Selecione o meio de pagamento");
      return;
    }
    const invoice = this.store.invoice;
    if (invoice === null || !(await this.mayPay(invoice.id))) return;
    if (!(await showConfirmDialog("Deseja prosseguir com o pagamento?"))) return;
    if (this.paying) return;
    if (method instanceof CreditCardPaymentMethod) {
      await this.payWithCard(invoice.id, method);
      return;
    }
    this.setPaying(true);
    try {
      if (method.paymentType === PaymentType.pix) {
        const charge = await this.paymentRepository.generatePix(invoice.id);
        if (!this.signal.aborted) this.navigation.openPix(charge);
      } else {
        const slip = await this.paymentRepository.generateBankSlip(invoice.id);
        if (!this.signal.aborted) this.navigation.openBankSlip(slip);
      }
    } catch (error) {
      debugLog(error, "payment");
      showErrorSnackBar(apiErrorMessage(error, PAYMENT_ERROR));
    } finally {
      this.setPaying(false);
    }
  }

  /** False, after saying why, when the invoice is on hold; "Pagar" is busy while this is read. */
  private async mayPay(invoiceId: number): Promise<boolean> {
    this.setPaying(true);
    const hold = await this.guard.currentHold(invoiceId);
    this.setPaying(false);
    if (hold === null) return true;
    await showPaymentAlert(paymentHoldText[hold]);
    return false;
  }

  private async payWithCard(invoiceId: number, method: CreditCardPaymentMethod): Promise<void> {
    const attempt = this.guard.begin(invoiceId);
    if (attempt === null) {
      // another page started one during the confirmation
      await showPaymentAlert(paymentHoldText[this.guard.holdOf(invoiceId) ?? "inFlight"]);
      return;
    }
    this.setPaying(true);
    try {
      await this.paymentRepository.payWithCard(invoiceId, this.chosenInstallments, method);
      attempt.paid();
      showSuccessSnackBar("Pagamento realizado com sucesso!");
      if (!this.signal.aborted) this.navigation.close();
    } catch (error) {
      debugLog(error, "card payment");
      if (outcomeUnknown(error)) {
        attempt.unconfirmed();
        if (!this.signal.aborted) this.navigation.close();
        void showPaymentAlert(PAYMENT_UNCONFIRMED);
      } else {
        attempt.refused();
        showErrorSnackBar(apiErrorMessage(error, PAYMENT_ERROR));
      }
    } finally {
      this.setPaying(false);
    }
  }

  /** "Está pago, enviar comprovante.": a document or a photo, uploaded with today's date. */
  async sendReceipt(): Promise<void> {
    if (this.sendingReceipt) return;
    try {
      const source = await showReceiptSourceDialog();
      if (source === undefined) return;
      const picked = await pickReceiptFile(source);
      if (picked === "cancelled") return;
      if (picked === "noPath") {
        // the picker gave a file that cannot be read from here
        showErrorSnackBar("Erro desconhecido");
        return;
      }
      const invoice = this.store.invoice;
      if (invoice === null) return;
      this.setSendingReceipt(true);
      try {
        await this.paymentRepository.sendReceipt(invoice.id, new Date(), picked.path, (sent) =>
          this.setReceiptProgress(sent),
        );
        showSuccessSnackBar("Comprovante enviado com sucesso!");
      } catch (error) {
        if (!isClientError(error)) throw error;
        showErrorSnackBar(apiErrorMessage(error));
      } finally {
        this.setSendingReceipt(false);
      }
    } catch (error) {
      // a picker's or the file's own failure: no message, the crash reporter hears of it
      reportError(error, { fatal: true, reason: "sending a payment receipt" });
    }
  }
}
