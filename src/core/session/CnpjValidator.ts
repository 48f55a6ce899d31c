import { hasValidCheckDigits } from "./checkDigits";

/** Weights from n-7 down to 2, then from 9 down to 2 (5,4,3,2,9,…,2 for 12 digits). */
function cnpjWeights(count: number): number[] {
  return Array.from({ length: count }, (_, index) => {
    const weight = count - 7 - index;
    return weight >= 2 ? weight : weight + 8;
  });
}

export class CnpjValidator {
  isValid(text: string): boolean {
    return hasValidCheckDigits(text, 14, cnpjWeights);
  }
}
