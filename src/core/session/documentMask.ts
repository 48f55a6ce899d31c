import type { MaskedDynamic, MaskedDynamicOptions } from "imask";

const CPF = "000.000.000-00";
const CNPJ = "00.000.000/0000-00";

/** The CPF mask up to 11 digits, the CNPJ mask beyond. Only digits can be typed. */
export const documentMask = {
  mask: [{ mask: CPF }, { mask: CNPJ }],
  dispatch: (appended: string, masked: MaskedDynamic) => {
    const digits = (masked.unmaskedValue + appended).replace(/\D/g, "");
    return masked.compiledMasks[digits.length > 11 ? 1 : 0];
  },
} satisfies MaskedDynamicOptions;
