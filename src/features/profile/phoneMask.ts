import type { MaskedDynamic, MaskedDynamicOptions } from "imask";

const LANDLINE = "(00) 0000-0000";
const MOBILE = "(00) 00000-0000";

/** A Brazilian telephone number as it is typed: ten digits, or eleven for a mobile. */
export const phoneMask = {
  mask: [{ mask: LANDLINE }, { mask: MOBILE }],
  dispatch: (appended: string, masked: MaskedDynamic) => {
    const digits = (masked.unmaskedValue + appended).replace(/\D/g, "");
    return masked.compiledMasks[digits.length > 10 ? 1 : 0];
  },
} satisfies MaskedDynamicOptions;
