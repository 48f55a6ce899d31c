import amex from "../../assets/images/card_provider/amex.svg";
import elo from "../../assets/images/card_provider/elo.svg";
import mastercard from "../../assets/images/card_provider/mastercard.svg";
import visa from "../../assets/images/card_provider/visa.svg";
import { CardBrand } from "./CardBrand";

const LOGOS: Readonly<Record<CardBrand, string | null>> = {
  [CardBrand.visa]: visa,
  [CardBrand.americanExpress]: amex,
  [CardBrand.masterCard]: mastercard,
  [CardBrand.elo]: elo,
  [CardBrand.other]: null,
};

/** The logo that the card preview shows for a detected brand; none for `other`. */
export function cardBrandLogo(brand: CardBrand): string | null {
  return LOGOS[brand];
}
