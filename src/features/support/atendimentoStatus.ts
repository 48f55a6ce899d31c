/** How a ticket's status code is shown: its text on the detail page, the badge's colour and glyph. */
export interface AtendimentoStatus {
  text: string;
  color: string;
  /** Material Icons code point. */
  glyph: number;
}

const CLOSED: AtendimentoStatus = { text: "Encerrado", color: "#4CAF50", glyph: 0xe156 };
const IN_PROGRESS: AtendimentoStatus = { text: "Em Andamento", color: "#FF9800", glyph: 0xe514 };
// A clock ("schedule"): the shipped font has no glyph at U+F7FC.
const WAITING: AtendimentoStatus = { text: "Em Espera", color: "#2196F3", glyph: 0xe8b5 };
const UNKNOWN: AtendimentoStatus = { ...WAITING, text: "" };

const STATUSES: Readonly<Record<string, AtendimentoStatus>> = {
  F: CLOSED,
  A: IN_PROGRESS,
  E: WAITING,
};

export function atendimentoStatus(situacao: string): AtendimentoStatus {
  return Object.hasOwn(STATUSES, situacao) ? (STATUSES[situacao] as AtendimentoStatus) : UNKNOWN;
}
