/** How an invoice is paid; the member's name is what goes on the wire. */
export enum PaymentType {
  bankingBillet = "bankingBillet",
  pix = "pix",
  creditCard = "creditCard",
}
