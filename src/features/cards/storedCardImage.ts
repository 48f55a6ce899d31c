import { CardBrand } from "./CardBrand";
import { type CardBrandLogo, cardBrandLogo } from "./cardBrandLogo";

// The API names the brand of a stored card; only these names have a logo, so the API's text
// never becomes part of a path.
const API_BRANDS: ReadonlyMap<string, CardBrand> = new Map([
  ["visa", CardBrand.visa],
  ["mastercard", CardBrand.masterCard],
  ["elo", CardBrand.elo],
  ["amex", CardBrand.americanExpress],
]);

/** The logo of a stored card's brand, or null for a brand without one. */
export function storedCardImage(brand: string): CardBrandLogo | null {
  const known = API_BRANDS.get(brand);
  return known ? cardBrandLogo(known) : null;
}
