import { computed, flow, makeObservable, observable } from "mobx";
import type { CreditCard } from "../../core/billing/CreditCard";
import type { CreditCardRepository } from "../../core/billing/CreditCardRepository";
import type { Invoice } from "../../core/billing/Invoice";
import type { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import { debugLog } from "../../shared/utils/debugLog";
import {
  BankSlipPaymentMethod,
  CreditCardPaymentMethod,
  type PaymentMethod,
  PixPaymentMethod,
} from "./PaymentMethod";
import type { PaymentRepository } from "./PaymentRepository";

/** The payment page's data: the invoice, the methods the API offers, the stored cards. */
export class PaymentStore {
  isLoading = false;
  hasError = false;
  canNotify = false;
  methodCodes: readonly string[] = [];
  cards: readonly CreditCard[] = [];
  invoice: Invoice | null = null;

  constructor(
    readonly paymentRepository: PaymentRepository,
    readonly invoiceRepository: InvoiceRepository,
    readonly creditCardRepository: CreditCardRepository,
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        hasError: observable,
        canNotify: observable,
        // tracked so that the methods follow them; the page reads them only after the load
        methodCodes: observable.ref,
        cards: observable.ref,
        invoice: observable.ref,
        // kept alive: every read gives the same method objects, which the selection compares
        paymentMethods: computed({ keepAlive: true }),
        load: flow,
      },
      { name: "PaymentStoreBase" },
    );
  }

  /** PIX, then the bank slip, then one method per stored card, whatever the codes' order. */
  get paymentMethods(): readonly PaymentMethod[] {
    const methods: PaymentMethod[] = [];
    if (this.methodCodes.includes("pix")) methods.push(new PixPaymentMethod());
    if (this.methodCodes.includes("bank_slip")) methods.push(new BankSlipPaymentMethod());
    if (this.methodCodes.includes("credit_card"))
      methods.push(...this.cards.map((card) => new CreditCardPaymentMethod(card)));
    return methods;
  }

  /** One request after the other; a failure skips the rest and only sets the error flag. */
  *load(id: number, invoice: Invoice | null): Generator<Promise<unknown>, void, unknown> {
    this.invoice = invoice;
    this.hasError = false;
    this.isLoading = true;
    try {
      this.methodCodes = (yield this.paymentRepository.fetchPaymentMethods()) as string[];
      this.cards = (yield this.creditCardRepository.fetchCards()) as CreditCard[];
      this.canNotify = (yield this.paymentRepository.canNotify(id)) as boolean;
      if (this.invoice === null)
        this.invoice = (yield this.invoiceRepository.findOpenInvoice(id)) as Invoice | null;
    } catch (error) {
      debugLog(error, "payment page");
      this.hasError = true;
    } finally {
      this.isLoading = false;
    }
  }
}
