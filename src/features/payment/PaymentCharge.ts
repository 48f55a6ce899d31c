/** The result of asking the API for a charge: a bank slip or a PIX charge. */
export abstract class PaymentCharge {}
