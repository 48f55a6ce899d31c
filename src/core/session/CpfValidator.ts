import { hasValidCheckDigits } from "./checkDigits";

/** Weights n+1 down to 2 for n digits. */
function cpfWeights(count: number): number[] {
  return Array.from({ length: count }, (_, index) => count + 1 - index);
}

export class CpfValidator {
  isValid(text: string): boolean {
    return hasValidCheckDigits(text, 11, cpfWeights);
  }
}
