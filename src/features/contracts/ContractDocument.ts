import { type JsonObject, readObject, readString } from "../../shared/utils/json";

/** A document of a contract that the customer reads before signing: a PDF at `url`. */
export class ContractDocument {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  static fromJson(value: unknown): ContractDocument {
    const json = readObject(value, "document");
    return new ContractDocument(readString(json, "name"), readString(json, "url"));
  }

  toJson(): JsonObject {
    return { name: this.name, url: this.url };
  }
}
