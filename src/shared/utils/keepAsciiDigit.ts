/**
 * A mask's character filter: only the ASCII digits reach the mask. Anything else (letters,
 * other scripts' digits) is dropped before it can pull in the mask's fixed characters.
 */
export function keepAsciiDigit(char: string): string {
  return /^[0-9]$/.test(char) ? char : "";
}
