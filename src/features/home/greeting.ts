import type { Customer } from "../../core/session/Customer";

function salutation(hour: number): string {
  if (hour >= 6 && hour <= 11) return "Bom dia";
  if (hour >= 12 && hour <= 17) return "Boa tarde";
  return "Boa noite";
}

/** A company (14-character document) by its whole name, a person by the first name. */
function displayName(customer: Customer): string {
  if (customer.document_number.length === 14) return customer.name;
  return customer.name.trim().split(/\s+/)[0] ?? "";
}

/** "Bom dia, Vovod!" by the local hour. */
export function greeting(customer: Customer, now: Date): string {
  return `${salutation(now.getHours())}, ${displayName(customer)}!`;
}
