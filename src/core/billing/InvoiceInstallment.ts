import { type JsonObject, readInt, readNumber, readObject } from "../../shared/utils/json";

/** One instalment offer of an open invoice: `count` instalments of `value` each. */
export class InvoiceInstallment {
  constructor(
    readonly count: number,
    readonly value: number,
  ) {}

  static fromJson(value: unknown): InvoiceInstallment {
    const json = readObject(value, "installment");
    return new InvoiceInstallment(readInt(json, "count"), readNumber(json, "value"));
  }

  toJson(): JsonObject {
    return { count: this.count, value: this.value };
  }
}
