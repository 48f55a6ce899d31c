/*
 * Turns a support ticket's JSON into an immutable object and back. Reading goes field by field
 * through checked readers, and dates pass through a helper that adds the field's name to a parse
 * error. Writing uses the same keys, with dates formatted again for the API.
 */
import { formatApiDateTime, parseApiDate } from "../../shared/utils/apiDate";
import {
  type JsonObject,
  JsonReadError,
  readInt,
  readObject,
  readOptionalString,
  readString,
} from "../../shared/utils/json";
import { TipoAtendimento } from "./TipoAtendimento";

/**
 * Parses a date and puts its key before the message of a JsonReadError, so a bad ticket tells
 * which date was wrong. Other errors pass through unchanged.
 */
function readDateTime(text: string, key: string): Date {
  try {
    return parseApiDate(text);
  } catch (error) {
    if (error instanceof JsonReadError) throw new JsonReadError(`${key}: ${error.message}`);
    throw error;
  }
}

/** One support ticket of the provider's back-office system. */
export class Atendimento {
  constructor(
    readonly Numero: number,
    readonly Protocolo: number,
    readonly Abertura: Date,
    readonly data_baixa: Date | null,
    readonly Tipo: TipoAtendimento,
    readonly Contrato: number,
    readonly Topico: number,
    readonly TopicoDescricao: string,
    /** "F" closed, "A" in progress, "E" waiting; any other code is kept as it came. */
    readonly Situacao: string,
    readonly SituacaoOS: string,
    readonly Assunto: string,
    readonly Solucao: string,
  ) {}

  static fromJson(value: unknown): Atendimento {
    const json = readObject(value, "atendimento");
    // A null closing date is kept as null and never reaches the date parser.
    const closedAt = readOptionalString(json, "data_baixa");
    // The arguments go by position, and neighbours often share a type: swapping two of the strings
    // would still compile, so keep this order equal to the constructor's.
    return new Atendimento(
      readInt(json, "Numero"),
      readInt(json, "Protocolo"),
      readDateTime(readString(json, "Abertura"), "Abertura"),
      closedAt === null ? null : readDateTime(closedAt, "data_baixa"),
      TipoAtendimento.fromJson(json.Tipo),
      readInt(json, "Contrato"),
      readInt(json, "Topico"),
      readString(json, "TopicoDescricao"),
      readString(json, "Situacao"),
      readString(json, "SituacaoOS"),
      readString(json, "Assunto"),
      readString(json, "Solucao"),
    );
  }

  /**
   * A ticket without a closing date gets data_baixa as an explicit null; the key is not left out.
   */
  toJson(): JsonObject {
    return {
      Numero: this.Numero,
      Protocolo: this.Protocolo,
      Abertura: formatApiDateTime(this.Abertura),
      data_baixa: this.data_baixa === null ? null : formatApiDateTime(this.data_baixa),
      Tipo: this.Tipo.toJson(),
      Contrato: this.Contrato,
      Topico: this.Topico,
      TopicoDescricao: this.TopicoDescricao,
      Situacao: this.Situacao,
      SituacaoOS: this.SituacaoOS,
      Assunto: this.Assunto,
      Solucao: this.Solucao,
    };
  }
}
