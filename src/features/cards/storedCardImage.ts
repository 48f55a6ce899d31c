import amex from "../../assets/images/card_provider/amex.svg";
import elo from "../../assets/images/card_provider/elo.svg";
import mastercard from "../../assets/images/card_provider/mastercard.svg";
import visa from "../../assets/images/card_provider/visa.svg";

// The API names the brand of a stored card; only these names have an image, so the API's text
// never becomes part of a path.
const IMAGES: ReadonlyMap<string, string> = new Map([
  ["visa", visa],
  ["mastercard", mastercard],
  ["elo", elo],
  ["amex", amex],
]);

/** The image of a stored card's brand, or null for a brand without one. */
export function storedCardImage(brand: string): string | null {
  return IMAGES.get(brand) ?? null;
}
