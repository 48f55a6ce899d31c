import { readApiDate } from "../../shared/utils/apiDate";
import {
  isJsonObject,
  type JsonObject,
  JsonReadError,
  readObject,
  readOptionalString,
  readString,
} from "../../shared/utils/json";

const ZONE = /(?:Z|([+-])(\d{2}):?(\d{2}))$/;

/**
 * A moment from a date-time text: with a zone ("Z", "-03:00") that moment, without one the
 * wall-clock time where the phone is. The time since then has to be right in both cases.
 */
function readMoment(json: JsonObject, key: string): Date {
  const local = readApiDate(json, key);
  const text = readString(json, key);
  const zone = /[T ]/.test(text) ? ZONE.exec(text) : null;
  if (!zone) return local;
  const [, sign, hours = "0", minutes = "0"] = zone;
  const offsetMinutes = (sign === "-" ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
  const wallClockAsUtc = Date.UTC(
    local.getFullYear(),
    local.getMonth(),
    local.getDate(),
    local.getHours(),
    local.getMinutes(),
    local.getSeconds(),
  );
  return new Date(wallClockAsUtc - offsetMinutes * 60_000);
}

function readData(json: JsonObject): JsonObject {
  const value = json.data;
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new JsonReadError("data: expected object or null");
  return value;
}

/** One notification of the customer's list. */
export class CustomerNotification {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly image_url: string | null,
    readonly data: JsonObject,
    readonly created_at: Date,
    readonly updated_at: Date,
  ) {}

  static fromJson(value: unknown): CustomerNotification {
    const json = readObject(value, "notification");
    return new CustomerNotification(
      readString(json, "id"),
      readString(json, "title"),
      readString(json, "body"),
      readOptionalString(json, "image_url"),
      readData(json),
      readMoment(json, "created_at"),
      readMoment(json, "updated_at"),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      image_url: this.image_url,
      data: this.data,
      created_at: this.created_at.toISOString(),
      updated_at: this.updated_at.toISOString(),
    };
  }
}
