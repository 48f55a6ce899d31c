import { digitCountMask } from "../../shared/utils/digitCountMask";

/** The CPF mask up to 11 digits, the CNPJ mask beyond. Only digits can be typed. */
export const documentMask = digitCountMask("000.000.000-00", "00.000.000/0000-00", 11);
