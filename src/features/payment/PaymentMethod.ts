import type { CreditCard } from "../../core/billing/CreditCard";
import type { JsonObject } from "../../shared/utils/json";
import { PaymentType } from "./PaymentType";

/** One way of paying that the payment page offers; each object is its own method. */
export abstract class PaymentMethod {
  abstract readonly paymentType: PaymentType;
  abstract readonly label: string;

  toJson(): JsonObject {
    return { payment_type: this.paymentType };
  }
}

export class PixPaymentMethod extends PaymentMethod {
  readonly paymentType = PaymentType.pix;
  readonly label = "Pix";
}

export class BankSlipPaymentMethod extends PaymentMethod {
  readonly paymentType = PaymentType.bankingBillet;
  readonly label = "Boleto";
}

export class CreditCardPaymentMethod extends PaymentMethod {
  readonly paymentType = PaymentType.creditCard;

  constructor(readonly card: CreditCard) {
    super();
  }

  /** The last four digits exactly as the API gave them. */
  get label(): string {
    return `terminado em ${this.card.lastFourDigits}`;
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), card_id: this.card.id };
  }
}
