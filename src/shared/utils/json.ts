// Strict readers for the API's JSON: every key is checked, and a failure names the key.

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonReadError";
  }
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "nothing";
  if (Array.isArray(value)) return "list";
  if (typeof value === "number") {
    if (Number.isSafeInteger(value)) return "integer";
    return Number.isInteger(value) ? "integer beyond the safe range" : "number";
  }
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(`${key}: expected ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readObject(value: unknown, what = "body"): JsonObject {
  if (!isJsonObject(value)) fail(what, "object", value);
  return value;
}

export function readList(value: unknown, what = "body"): unknown[] {
  if (!Array.isArray(value)) fail(what, "list", value);
  return value;
}

/** A list of texts; a failure names the item's position. */
export function readStringList(value: unknown, what = "body"): string[] {
  return readList(value, what).map((item, index) => {
    if (typeof item !== "string") fail(`${what}[${index}]`, "text", item);
    return item;
  });
}

/** An integer that a double holds exactly; 12.5 and 2^53 fail. */
export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isSafeInteger(value)) fail(key, "integer", value);
  return value;
}

/** Any JSON number: JSON.parse gives 150 and 150.0 alike, so the two cannot be told apart. */
export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number") fail(key, "number", value);
  return value;
}

export function readString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== "string") fail(key, "text", value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean") fail(key, "boolean", value);
  return value;
}

/** Text that may be null or absent. */
export function readOptionalString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") fail(key, "text or null", value);
  return value;
}

export function readNested<T>(json: JsonObject, key: string, reader: (value: unknown) => T): T {
  const value = json[key];
  if (!isJsonObject(value)) fail(key, "object", value);
  try {
    return reader(value);
  } catch (error) {
    if (error instanceof JsonReadError) throw new JsonReadError(`${key}.${error.message}`);
    throw error;
  }
}

/** A list of objects, each read by the reader; a failure names the item's position. */
export function readObjectList<T>(
  value: unknown,
  reader: (item: unknown) => T,
  what = "body",
): T[] {
  return readList(value, what).map((item, index) => {
    if (!isJsonObject(item)) fail(`${what}[${index}]`, "object", item);
    try {
      return reader(item);
    } catch (error) {
      if (error instanceof JsonReadError)
        throw new JsonReadError(`${what}[${index}].${error.message}`);
      throw error;
    }
  });
}
