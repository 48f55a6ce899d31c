import { format } from "date-fns";
import { shortDateFormat } from "../../shared/utils/formats";

/** "dd/MM/yyyy HH:mm", the wall-clock time as the ticket gives it. */
export function formatDateTime(date: Date): string {
  return format(date, `${shortDateFormat.pattern} HH:mm`);
}
