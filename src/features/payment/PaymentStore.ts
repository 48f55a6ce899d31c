import { computed, flow, makeObservable, observable } from "mobx";
import type { CreditCard } from "../../core/billing/CreditCard";
import type { CreditCardRepository } from "../../core/billing/CreditCardRepository";
import type { Invoice } from "../../core/billing/Invoice";
import type { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import type { LoadState } from "../../shared/LoadState";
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
  /** The invoice to pay; null when no open invoice has the id. */
  page: LoadState<Invoice | null> = { kind: "loading" };
  canNotify = false;
  methodCodes: readonly string[] = [];
  cards: readonly CreditCard[] = [];

  /** The load stops once the page has closed (`signal`). */
  constructor(
    readonly paymentRepository: PaymentRepository,
    readonly invoiceRepository: InvoiceRepository,
    readonly creditCardRepository: CreditCardRepository,
    private readonly signal: AbortSignal,
  ) {
    makeObservable(
      this,
      {
        page: observable.ref,
        canNotify: observable,
        // tracked so that the methods follow them; the page reads them only after the load
        methodCodes: observable.ref,
        cards: observable.ref,
        invoice: computed,
        // kept alive: every read gives the same method objects, which the selection compares
        paymentMethods: computed({ keepAlive: true }),
        load: flow,
      },
      { name: "PaymentStoreBase" },
    );
  }

  /** The invoice once loaded. */
  get invoice(): Invoice | null {
    return this.page.kind === "loaded" ? this.page.value : null;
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

  /**
   * One request after the other; a failure skips the rest. A handed invoice is still offered
   * then, with what was read before the failure; without one, the load has failed.
   */
  *load(id: number, handed: Invoice | null): Generator<Promise<unknown>, void, unknown> {
    this.page = { kind: "loading" };
    let invoice = handed;
    try {
      this.methodCodes = (yield this.paymentRepository.fetchPaymentMethods()) as string[];
      if (this.signal.aborted) return;
      this.cards = (yield this.creditCardRepository.fetchCards()) as CreditCard[];
      if (this.signal.aborted) return;
      this.canNotify = (yield this.paymentRepository.canNotify(id)) as boolean;
      if (this.signal.aborted) return;
      if (invoice === null)
        invoice = (yield this.invoiceRepository.findOpenInvoice(id)) as Invoice | null;
      this.page = { kind: "loaded", value: invoice };
    } catch (error) {
      debugLog(error, "payment page");
      this.page = invoice === null ? { kind: "failed" } : { kind: "loaded", value: invoice };
    }
  }
}
