import { JsonReadError } from "../../shared/utils/json";

/** The kind of a ticket and of a topic; its code on the wire is the member's name. */
export class TipoAtendimento {
  static readonly A = new TipoAtendimento("A", "Administrativo/Financeiro");
  static readonly C = new TipoAtendimento("C", "Comercial");
  static readonly T = new TipoAtendimento("T", "Técnico");

  static readonly values: readonly TipoAtendimento[] = [
    TipoAtendimento.A,
    TipoAtendimento.C,
    TipoAtendimento.T,
  ];

  private constructor(
    readonly name: "A" | "C" | "T",
    readonly label: string,
  ) {}

  get code(): string {
    return this.name;
  }

  /** The member whose code equals the value exactly; no conversion, so "a" or 1 match nothing. */
  static fromJson(value: unknown): TipoAtendimento {
    const codes = TipoAtendimento.values.map((tipo) => tipo.code).join(", ");
    if (value === undefined || value === null) {
      throw new JsonReadError(`A value must be provided. Supported values: ${codes}`);
    }
    const tipo = TipoAtendimento.values.find((candidate) => candidate.code === value);
    if (!tipo)
      throw new JsonReadError(`\`${String(value)}\` is not one of the supported values: ${codes}`);
    return tipo;
  }

  toJson(): string {
    return this.code;
  }

  toString(): string {
    return `TipoAtendimento.${this.name}`;
  }
}
