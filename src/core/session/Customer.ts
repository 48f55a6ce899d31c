/*
 * Holds the customer as an immutable value that converts from and to the API's JSON under the same
 * key names. Changing a field means building a new instance, which is what lets CustomerSession,
 * observing the reference alone, notice a new photo address.
 */
import {
  type JsonObject,
  readBool,
  readInt,
  readObject,
  readOptionalString,
  readString,
} from "../../shared/utils/json";

export class Customer {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly document_number: string,
    readonly avatar_url: string | null,
    readonly visible_detailed_support: boolean,
    readonly unread_notifications_count: number,
    readonly unsigned_contracts_count: number,
  ) {}

  /**
   * Throws on the first field of the wrong type: an id of "7" gives "id: expected integer, got
   * string". An avatar_url that is absent or null reads as null.
   */
  static fromJson(value: unknown): Customer {
    const json = readObject(value, "customer");
    return new Customer(
      readInt(json, "id"),
      readString(json, "name"),
      readString(json, "document_number"),
      readOptionalString(json, "avatar_url"),
      readBool(json, "visible_detailed_support"),
      readInt(json, "unread_notifications_count"),
      readInt(json, "unsigned_contracts_count"),
    );
  }

  /** The same customer with another photo address. */
  withAvatarUrl(avatarUrl: string | null): Customer {
    return new Customer(
      this.id,
      this.name,
      this.document_number,
      avatarUrl,
      this.visible_detailed_support,
      this.unread_notifications_count,
      this.unsigned_contracts_count,
    );
  }

  /**
   * An avatar_url that was absent on reading is written as null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      document_number: this.document_number,
      avatar_url: this.avatar_url,
      visible_detailed_support: this.visible_detailed_support,
      unread_notifications_count: this.unread_notifications_count,
      unsigned_contracts_count: this.unsigned_contracts_count,
    };
  }
}
