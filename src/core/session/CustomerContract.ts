/*
 * Reads one contract, with its address nested inside, and writes the same shape back. Reading goes
 * down through CustomerAddress.fromJson, so an error in the address carries the path to it, such
 * as Endereco.Complemento.
 */
import {
  type JsonObject,
  readInt,
  readNested,
  readObject,
  readString,
} from "../../shared/utils/json";
import { CustomerAddress } from "./CustomerAddress";

/** A contract with its plan; speeds in kilobits per second. */
export class CustomerContract {
  constructor(
    readonly Numero: number,
    readonly Velocidade: number,
    readonly VelocidadeUP: number,
    readonly Plano: number,
    readonly Plano_Descricao: string,
    readonly Endereco: CustomerAddress,
  ) {}

  /**
   * Passed unbound to readObjectList, so it must not rely on this. One unreadable field throws,
   * and no partial contract is built.
   */
  static fromJson(value: unknown): CustomerContract {
    const json = readObject(value, "contract");
    return new CustomerContract(
      readInt(json, "Numero"),
      readInt(json, "Velocidade"),
      readInt(json, "VelocidadeUP"),
      readInt(json, "Plano"),
      readString(json, "Plano_Descricao"),
      readNested(json, "Endereco", CustomerAddress.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      Numero: this.Numero,
      Velocidade: this.Velocidade,
      VelocidadeUP: this.VelocidadeUP,
      Plano: this.Plano,
      Plano_Descricao: this.Plano_Descricao,
      Endereco: this.Endereco.toJson(),
    };
  }
}
