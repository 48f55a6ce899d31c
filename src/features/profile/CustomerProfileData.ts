/*
 * Converts the customer's editable data between the API's JSON and a read-only object. fromJson
 * reads each key by its expected type, and toJson writes the same keys back. Telephones pass
 * through as plain text, without formatting or stripping, so an unedited number is sent just as it
 * was read.
 */
import { formatApiDate, parseApiDate } from "../../shared/utils/apiDate";
import {
  type JsonObject,
  JsonReadError,
  readBool,
  readObject,
  readString,
} from "../../shared/utils/json";

/** Every character that is not a digit removed; none stays none. */
export function digitsOnly(text: string | null): string | null {
  // "(21) 9999-8888" becomes "2199998888". The pattern keeps ASCII 0 to 9 only, so digits of other
  // scripts are removed too.
  return text === null ? null : text.replace(/\D/g, "");
}

function readOptionalDate(json: JsonObject, key: string): Date | null {
  const value = json[key];
  // A missing key and an explicit null both mean no date, while a number or an object throws
  // below.
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new JsonReadError(`${key}: expected a date text`);
  return parseApiDate(value);
}

/** The data the customer edits on the profile page, as read or to be sent. */
export class CustomerProfileData {
  constructor(
    readonly email: string,
    readonly tel_celular: string,
    readonly tel_comercial: string,
    readonly tel_residencial: string,
    readonly birth_date: Date | null,
    readonly promo_push_notifications: boolean,
    readonly promo_email_notifications: boolean,
  ) {}

  static fromJson(value: unknown): CustomerProfileData {
    const json = readObject(value, "customer data");
    return new CustomerProfileData(
      readString(json, "email"),
      readString(json, "tel_celular"),
      readString(json, "tel_comercial"),
      readString(json, "tel_residencial"),
      readOptionalDate(json, "birth_date"),
      readBool(json, "promo_push_notifications"),
      readBool(json, "promo_email_notifications"),
    );
  }

  /**
   * Without a birth date the key is left out instead of sent as null; fromJson reads both forms as
   * null.
   */
  toJson(): JsonObject {
    return {
      email: this.email,
      tel_celular: this.tel_celular,
      tel_comercial: this.tel_comercial,
      tel_residencial: this.tel_residencial,
      ...(this.birth_date ? { birth_date: formatApiDate(this.birth_date) } : {}),
      promo_push_notifications: this.promo_push_notifications,
      promo_email_notifications: this.promo_email_notifications,
    };
  }
}
