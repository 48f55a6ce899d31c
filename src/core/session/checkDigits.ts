const SEPARATORS = /[.\-/]/g;

/** The digits of a CPF or CNPJ as typed, without its mask's dots, dash and slash. */
function stripDocumentMask(text: string): string {
  return text.replace(SEPARATORS, "");
}

/** Modulo-11 check digit of the digits under the given weights. */
function checkDigit(digits: string, weights: readonly number[]): number {
  const sum = [...digits].reduce(
    (total, digit, index) => total + Number(digit) * (weights[index] ?? 0),
    0,
  );
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/**
 * Valid when the text has exactly `length` digits, not all equal, whose last two are the check
 * digits of the ones before them.
 */
export function hasValidCheckDigits(
  text: string,
  length: number,
  weightsFor: (count: number) => number[],
): boolean {
  const digits = stripDocumentMask(text);
  if (!new RegExp(`^\\d{${length}}$`).test(digits)) return false;
  if (/^(\d)\1*$/.test(digits)) return false;
  let rebuilt = digits.slice(0, length - 2);
  rebuilt += checkDigit(rebuilt, weightsFor(rebuilt.length));
  rebuilt += checkDigit(rebuilt, weightsFor(rebuilt.length));
  return rebuilt === digits;
}
