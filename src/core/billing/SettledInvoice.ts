import { readApiDate } from "../../shared/utils/apiDate";
import { readInt, readNumber, readObject } from "../../shared/utils/json";

/** A paid invoice; the reader checks every key the API sends but holds only what is shown. */
export class SettledInvoice {
  constructor(
    readonly document_id: number,
    readonly settled_date: Date,
    readonly value_settled: number,
  ) {}

  static fromJson(value: unknown): SettledInvoice {
    const json = readObject(value, "settled invoice");
    readInt(json, "id");
    const documentId = readInt(json, "document_id");
    readApiDate(json, "due_date");
    const settledDate = readApiDate(json, "settled_date");
    readApiDate(json, "release_date");
    for (const key of ["value", "value_discount", "value_interest", "value_fine"]) {
      readNumber(json, key);
    }
    return new SettledInvoice(documentId, settledDate, readNumber(json, "value_settled"));
  }
}
