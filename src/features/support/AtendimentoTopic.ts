/*
 * Reads a support topic from the API's JSON and writes it back under the same four keys, leaving
 * the kind to `TipoAtendimento` in both directions.
 */
import { type JsonObject, readInt, readObject, readString } from "../../shared/utils/json";
import { TipoAtendimento } from "./TipoAtendimento";

/** A topic under which a new ticket is filed. */
export class AtendimentoTopic {
  constructor(
    readonly Codigo: number,
    readonly Tipo: TipoAtendimento,
    readonly Nome: string,
    readonly Descricao: string,
  ) {}

  /**
   * Uses no `this`, which lets `getTopics` hand it over as a bare function.
   */
  static fromJson(value: unknown): AtendimentoTopic {
    const json = readObject(value, "topic");
    return new AtendimentoTopic(
      readInt(json, "Codigo"),
      TipoAtendimento.fromJson(json.Tipo),
      readString(json, "Nome"),
      readString(json, "Descricao"),
    );
  }

  toJson(): JsonObject {
    return {
      Codigo: this.Codigo,
      Tipo: this.Tipo.toJson(),
      Nome: this.Nome,
      Descricao: this.Descricao,
    };
  }
}
