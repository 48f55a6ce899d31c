import type { PaymentHold } from "../../core/billing/PaymentGuard";

/** Told when a card payment went out and no answer came back. */
export const PAYMENT_UNCONFIRMED =
  "Não foi possível confirmar o pagamento. Ele pode ter sido realizado: confira suas faturas em aberto antes de pagar novamente.";

/** Why "Pagar" sends nothing for an invoice on hold. */
export const paymentHoldText: Record<PaymentHold, string> = {
  inFlight:
    "Um pagamento desta fatura está em andamento. Aguarde a confirmação antes de pagar novamente.",
  unconfirmed:
    "Não foi possível confirmar o último pagamento desta fatura. Confira suas faturas em aberto: se ela continuar em aberto, um novo pagamento poderá ser feito em alguns minutos.",
  paid: "Esta fatura acabou de ser paga. Confira suas faturas em aberto.",
};
