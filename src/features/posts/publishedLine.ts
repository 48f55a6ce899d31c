import { format } from "date-fns";
import { shortDateFormat } from "../../shared/utils/formats";

/** "Publicado em 05/03/2024 às 07:09", at the time of day that the API wrote. */
export function publishedLine(date: Date): string {
  return `Publicado em ${shortDateFormat.format(date)} às ${format(date, "HH:mm")}`;
}
