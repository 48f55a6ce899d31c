/*
 * Turns the choices of a new ticket into the JSON body that `create` posts, with the kind written
 * by its own `toJson`.
 */
import type { JsonObject } from "../../shared/utils/json";
import type { TipoAtendimento } from "./TipoAtendimento";

/** The body of a new ticket. */
export class AtendimentoRequest {
  constructor(
    readonly tipo: TipoAtendimento,
    readonly contrato: number,
    readonly topico: number,
    readonly mensagem: string,
  ) {}

  toJson(): JsonObject {
    return {
      tipo: this.tipo.toJson(),
      contrato: this.contrato,
      topico: this.topico,
      mensagem: this.mensagem,
    };
  }
}
