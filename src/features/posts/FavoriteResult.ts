import { type JsonObject, JsonReadError, readBool, readObject } from "../../shared/utils/json";

/** The answer of a favourite toggle: the post's new state and count for the customer. */
export class FavoriteResult {
  constructor(
    readonly is_favorite: boolean,
    readonly favorite_count: number,
  ) {}

  static fromJson(value: unknown): FavoriteResult {
    const json = readObject(value, "favorite");
    return new FavoriteResult(readBool(json, "is_favorite"), readOptionalCount(json));
  }

  toJson(): JsonObject {
    return { is_favorite: this.is_favorite, favorite_count: this.favorite_count };
  }
}

/** The count may be left out or null (0), but not of another type. */
function readOptionalCount(json: JsonObject): number {
  const value = json.favorite_count;
  if (value === undefined || value === null) return 0;
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new JsonReadError("favorite_count: expected integer or null");
  return value;
}
