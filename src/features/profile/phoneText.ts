// A Brazilian telephone number as the customer types or pastes it.

const MAX_DIGITS = 11;

/** A "+" before any digit: the start of a country code. */
const LEADING_PLUS = /^[^0-9]*\+/;

function asciiDigits(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/** The ASCII digits of typed text, without a leading "+55" or "0055" country code. */
export function typedPhoneDigits(text: string): string {
  const digits = asciiDigits(text);
  if (LEADING_PLUS.test(text) && digits.startsWith("55")) return digits.slice(2);
  if (digits.startsWith("0055")) return digits.slice(4);
  return digits;
}

/** The digits as they are typed: "(21", "(21) 3333-4", "(21) 3333-4444", "(21) 93333-4444". */
export function formatTypedPhone(digits: string): string {
  if (digits.length === 0) return "";
  if (digits.length <= 2) return `(${digits}`;
  const firstLength = digits.length === MAX_DIGITS ? 5 : 4;
  const first = digits.slice(2, 2 + firstLength);
  const last = digits.slice(2 + firstLength);
  return `(${digits.slice(0, 2)}) ${first}${last === "" ? "" : `-${last}`}`;
}

/** Where the caret goes: after the same number of digits as before it. */
function caretAfterDigits(text: string, digits: number): number {
  if (digits === 0) return text.startsWith("+") ? 1 : 0;
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (/[0-9]/.test(text.charAt(index))) seen += 1;
    if (seen === digits) return index + 1;
  }
  return text.length;
}

/**
 * The field's text after an edit and where its caret goes, or null when the edit is refused
 * (more digits than a telephone has). A "+" and a "5" typed so far stay as they are, waiting
 * for the rest of the country code.
 */
export function editPhoneText(text: string, caret: number): { text: string; caret: number } | null {
  const all = asciiDigits(text);
  if (LEADING_PLUS.test(text) && "55".startsWith(all)) {
    const pending = `+${all}`;
    return { text: pending, caret: pending.length };
  }
  const digits = typedPhoneDigits(text);
  if (digits.length > MAX_DIGITS) return null;
  const dropped = all.length - digits.length;
  const before = Math.max(0, asciiDigits(text.slice(0, caret)).length - dropped);
  const formatted = formatTypedPhone(digits);
  return { text: formatted, caret: caretAfterDigits(formatted, before) };
}
