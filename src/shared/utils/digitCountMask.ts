import type { MaskedDynamic, MaskedDynamicOptions } from "imask";
import { keepAsciiDigit } from "./keepAsciiDigit";

/** The `short` mask up to `shortDigits` digits, the `long` one beyond. Only ASCII digits count. */
export function digitCountMask(short: string, long: string, shortDigits: number) {
  return {
    mask: [{ mask: short }, { mask: long }],
    prepareChar: keepAsciiDigit,
    dispatch: (appended: string, masked: MaskedDynamic) => {
      const digits = (masked.unmaskedValue + appended).replace(/\D/g, "");
      return masked.compiledMasks[digits.length > shortDigits ? 1 : 0];
    },
  } satisfies MaskedDynamicOptions;
}
