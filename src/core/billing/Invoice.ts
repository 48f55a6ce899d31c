/*
 * Turns one untyped JSON value into an invoice with readonly fields, and turns it back again. The
 * read helpers throw on a field they cannot read, so an instance exists only when the whole object
 * was readable. The offers go through `InvoiceInstallment` in both directions.
 */
import { formatApiDateTime, readApiDate } from "../../shared/utils/apiDate";
import {
  type JsonObject,
  readBool,
  readInt,
  readNumber,
  readObject,
  readObjectList,
} from "../../shared/utils/json";
import { InvoiceInstallment } from "./InvoiceInstallment";

/** An open invoice with its amounts and the instalment offers for a card payment. */
export class Invoice {
  constructor(
    readonly id: number,
    readonly due_date: Date,
    readonly document_number: number,
    readonly value_init: number,
    readonly value_interest: number,
    readonly value_fine: number,
    readonly value_discount: number,
    readonly value_up: number,
    readonly overdue: boolean,
    readonly installments: readonly InvoiceInstallment[],
  ) {}

  static fromJson(value: unknown): Invoice {
    const json = readObject(value, "invoice");
    // The arguments go by position, and the five amounts are all plain numbers: swapping two of
    // them still compiles, so keep this order equal to the constructor's.
    return new Invoice(
      readInt(json, "id"),
      readApiDate(json, "due_date"),
      readInt(json, "document_number"),
      readNumber(json, "value_init"),
      readNumber(json, "value_interest"),
      readNumber(json, "value_fine"),
      readNumber(json, "value_discount"),
      readNumber(json, "value_up"),
      readBool(json, "overdue"),
      readObjectList(json.installments, InvoiceInstallment.fromJson, "installments"),
    );
  }

  /**
   * Mirrors the keys that `fromJson` reads; a key added to one side only breaks the round trip.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      due_date: formatApiDateTime(this.due_date),
      document_number: this.document_number,
      value_init: this.value_init,
      value_interest: this.value_interest,
      value_fine: this.value_fine,
      value_discount: this.value_discount,
      value_up: this.value_up,
      overdue: this.overdue,
      installments: this.installments.map((installment) => installment.toJson()),
    };
  }
}
