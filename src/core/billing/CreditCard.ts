/*
 * Converts a stored card between the API's snake_case JSON and the app's read-only fields, in both
 * directions. The last digits stay text, so "0001" keeps its zeros.
 */
import { type JsonObject, readInt, readObject, readString } from "../../shared/utils/json";

/** A card stored on the provider's side; only its last four digits ever reach the app. */
export class CreditCard {
  constructor(
    readonly id: number,
    readonly holderName: string,
    readonly brand: string,
    readonly lastFourDigits: string,
  ) {}

  /**
   * Handed to readObjectList as a bare function, so it must not use "this".
   */
  static fromJson(value: unknown): CreditCard {
    const json = readObject(value, "card");
    return new CreditCard(
      readInt(json, "id"),
      readString(json, "holder_name"),
      readString(json, "brand"),
      readString(json, "last_four_digits"),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      holder_name: this.holderName,
      brand: this.brand,
      last_four_digits: this.lastFourDigits,
    };
  }

  toString(): string {
    return `CreditCard(${this.id}, ${this.brand}, ${this.lastFourDigits})`;
  }
}
