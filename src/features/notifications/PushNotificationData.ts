/*
 * Turns the loose JSON of a push message or local notification into a typed value that navigation
 * can use. The two parameter maps arrive as JSON text inside the JSON, so they are parsed a second
 * time and their values made into texts. Bad input throws rather than giving a half-filled object,
 * and callers must catch it.
 */
import {
  isJsonObject,
  type JsonObject,
  JsonReadError,
  readOptionalString,
  readString,
} from "../../shared/utils/json";

/** A JSON object held as text, with each value turned into its text form. */
export function decodeStringMap(text: string): Record<string, string> {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new JsonReadError("expected the text of a JSON object");
  // Texts stay as they are and the rest become JSON text: 12 gives "12", null gives "null".
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      typeof item === "string" ? item : JSON.stringify(item),
    ]),
  );
}

function readStringMap(json: JsonObject, key: string): Record<string, string> {
  const value = json[key];
  // A missing map counts as an empty one.
  if (value === undefined || value === null) return {};
  if (typeof value !== "string") throw new JsonReadError(`${key}: expected text or null`);
  try {
    return decodeStringMap(value);
  } catch (error) {
    // Adds the key, so the log tells which map failed.
    throw new JsonReadError(`${key}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Where a push message or a local notification leads: a location, a named route, or both. */
export class PushNotificationData {
  constructor(
    readonly id: string,
    readonly url: string | null,
    readonly route_name: string | null,
    readonly path_params: Readonly<Record<string, string>>,
    readonly query_params: Readonly<Record<string, string>>,
  ) {}

  static fromJson(json: JsonObject): PushNotificationData {
    return new PushNotificationData(
      readString(json, "id"),
      readOptionalString(json, "url"),
      readOptionalString(json, "route_name"),
      readStringMap(json, "path_params"),
      readStringMap(json, "query_params"),
    );
  }
}
