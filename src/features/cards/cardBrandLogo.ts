/*
 * Maps each card brand to its bundled image and display name, for both the preview and the stored
 * cards' tiles.
 */
import amex from "../../assets/images/card_provider/amex.svg";
import elo from "../../assets/images/card_provider/elo.svg";
import mastercard from "../../assets/images/card_provider/mastercard.svg";
import visa from "../../assets/images/card_provider/visa.svg";
import { CardBrand } from "./CardBrand";

export interface CardBrandLogo {
  image: string;
  name: string;
}

/**
 * `Record` over `CardBrand` makes a missing brand a compile error, so a brand without a logo must
 * say null explicitly.
 */
const LOGOS: Readonly<Record<CardBrand, CardBrandLogo | null>> = {
  [CardBrand.visa]: { image: visa, name: "Visa" },
  [CardBrand.americanExpress]: { image: amex, name: "American Express" },
  [CardBrand.masterCard]: { image: mastercard, name: "Mastercard" },
  [CardBrand.elo]: { image: elo, name: "Elo" },
  [CardBrand.other]: null,
};

/** The logo that the card preview shows for a detected brand; none for `other`. */
export function cardBrandLogo(brand: CardBrand): CardBrandLogo | null {
  return LOGOS[brand];
}
