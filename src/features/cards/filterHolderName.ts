const COMBINING_MARKS = /\p{M}/gu;
const NOT_ALLOWED = /[^a-zA-Z ]/g;

/** Letters without accents and blanks: "João" becomes "Joao" rather than "Jo". */
export function filterHolderName(text: string): string {
  return text.normalize("NFD").replace(COMBINING_MARKS, "").replace(NOT_ALLOWED, "");
}
