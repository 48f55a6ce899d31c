/*
 * Reads a contract's address from the API's JSON and writes it back under the same keys. Each
 * field is required: a missing or null Complemento throws, and that fails the contract list
 * holding the address.
 */
import { type JsonObject, readInt, readObject, readString } from "../../shared/utils/json";

/** The installation address of a contract. */
export class CustomerAddress {
  constructor(
    readonly Logradouro: string,
    readonly Numero: number,
    readonly Complemento: string,
    readonly Bairro: string,
    readonly Cidade: string,
    readonly UF: string,
    readonly CEP: string,
  ) {}

  /**
   * Handed to readNested as a bare function, so it must name the class and not use this.
   */
  static fromJson(value: unknown): CustomerAddress {
    const json = readObject(value, "address");
    return new CustomerAddress(
      readString(json, "Logradouro"),
      readInt(json, "Numero"),
      readString(json, "Complemento"),
      readString(json, "Bairro"),
      readString(json, "Cidade"),
      readString(json, "UF"),
      readString(json, "CEP"),
    );
  }

  toJson(): JsonObject {
    return {
      Logradouro: this.Logradouro,
      Numero: this.Numero,
      Complemento: this.Complemento,
      Bairro: this.Bairro,
      Cidade: this.Cidade,
      UF: this.UF,
      CEP: this.CEP,
    };
  }
}
