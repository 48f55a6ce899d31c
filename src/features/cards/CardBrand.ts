/** The card brands that the card preview knows. */
export enum CardBrand {
  visa = "visa",
  americanExpress = "americanExpress",
  masterCard = "masterCard",
  elo = "elo",
  other = "other",
}
