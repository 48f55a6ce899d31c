import { readObject, readString } from "../../shared/utils/json";
import { PaymentCharge } from "./PaymentCharge";

/** A bank slip generated for an invoice: its PDF's address and its barcode line. */
export class BankSlip extends PaymentCharge {
  constructor(
    readonly download_url: string,
    readonly barcode: string,
  ) {
    super();
  }

  static fromJson(value: unknown): BankSlip {
    const json = readObject(value, "bank_slip");
    readString(json, "view_url");
    return new BankSlip(readString(json, "download_url"), readString(json, "barcode"));
  }
}
