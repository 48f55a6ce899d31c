// The brand the stand-in records for a stored card, from the leading digits of its number.

const BRANDS: readonly { brand: string; matches: (digits: string) => boolean }[] = [
  {
    brand: "elo",
    matches: (d) =>
      /^(4011|431274|438935|451416|457393|45763[12]|504175|506[67]|509|627780|636297|636368|650|6516|655)/.test(
        d,
      ),
  },
  { brand: "visa", matches: (d) => d.startsWith("4") },
  { brand: "amex", matches: (d) => /^3[47]/.test(d) },
  {
    brand: "mastercard",
    matches: (d) => {
      const four = Number(d.slice(0, 4));
      return /^5[1-5]/.test(d) || (four >= 2221 && four <= 2720);
    },
  },
];

export function cardBrand(digits: string): string {
  return BRANDS.find(({ matches }) => matches(digits))?.brand ?? "other";
}

/** The Luhn check digit test. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}
