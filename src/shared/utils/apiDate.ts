// The API writes dates as "2024-05-10" and date-times as "2024-05-10T14:30:00" (or with a space).
// A date is that calendar day where the phone is; a date-time keeps the wall-clock time it states.
// `new Date("2024-05-10")` would be UTC midnight, the 9th in Brazil.

import { type JsonObject, JsonReadError, readString } from "./json";

const API_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

export function parseApiDate(text: string): Date {
  const match = API_DATE.exec(text);
  if (!match) throw new JsonReadError(`expected a date, got "${text}"`);
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hour, minute, second);
  if (date.getMonth() !== (month ?? 1) - 1 || date.getDate() !== day) {
    throw new JsonReadError(`expected a date, got "${text}"`);
  }
  return date;
}

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** The local calendar day as the API writes it. */
export function formatApiDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date and wall-clock time as the API writes them, without a zone. */
export function formatApiDateTime(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${formatApiDate(date)}T${time}`;
}

/** A date text under a key; a failure names the key. */
export function readApiDate(json: JsonObject, key: string): Date {
  const text = readString(json, key);
  try {
    return parseApiDate(text);
  } catch (error) {
    if (error instanceof JsonReadError) throw new JsonReadError(`${key}: ${error.message}`);
    throw error;
  }
}
