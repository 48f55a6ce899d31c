import { format } from "date-fns";

/** "dd/MM/yyyy HH:mm", the wall-clock time as the ticket gives it. */
export function formatDateTime(date: Date): string {
  return format(date, "dd/MM/yyyy HH:mm");
}
