import { format } from "date-fns";

/** The app's date format, "dd/MM/yyyy". */
export const shortDateFormat = {
  pattern: "dd/MM/yyyy",
  format(date: Date): string {
    return format(date, this.pattern);
  },
} as const;

/** Reais as pt-BR writes them: "R$ 1.234,50" (with a no-break space). */
export const currencyFormat = new Intl.NumberFormat("pt-BR", {
  style: "currency",
  currency: "BRL",
});

/** "(21) 1234-5678" for 10 digits, "(21) 91234-5678" for 11. */
export function formatPhone(digits: string): string {
  if (digits.length === 10) {
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6, 10)}`;
  }
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7, 11)}`;
}

/** A speed in kilobits per second as "N Giga", "N Mega" or "N Kb"; halves round up. */
export function formatSpeed(kb: number): string {
  const mega = kb / 1024;
  if (mega / 1024 >= 1) return `${Math.round(mega / 1024)} Giga`;
  if (mega >= 1) return `${Math.round(mega)} Mega`;
  return `${kb} Kb`;
}
