import { digitCountMask } from "../../shared/utils/digitCountMask";

/** A Brazilian telephone number as it is typed: ten digits, or eleven for a mobile. */
export const phoneMask = digitCountMask("(00) 0000-0000", "(00) 00000-0000", 10);
