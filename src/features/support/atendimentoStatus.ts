/*
 * Looks up how a ticket's status code is shown in a fixed table, with a fallback for codes that
 * have no entry.
 */
import Check from "@mui/icons-material/Check";
import Refresh from "@mui/icons-material/Refresh";
import Schedule from "@mui/icons-material/Schedule";
import type { SvgIcon } from "@mui/material";
import { appColors } from "../../shared/theme/appColors";

/** How a ticket's status code is shown: its text on the detail page, the badge's colour and icon. */
export interface AtendimentoStatus {
  text: string;
  color: string;
  icon: typeof SvgIcon;
}

const CLOSED: AtendimentoStatus = { text: "Encerrado", color: appColors.success, icon: Check };
const IN_PROGRESS: AtendimentoStatus = {
  text: "Em Andamento",
  color: appColors.orange,
  icon: Refresh,
};
const WAITING: AtendimentoStatus = { text: "Em Espera", color: appColors.blue, icon: Schedule };
/**
 * The later text overrides the spread one, so only the wording is blank while colour and icon stay
 * those of WAITING.
 */
const UNKNOWN: AtendimentoStatus = { ...WAITING, text: "" };

const STATUSES: Readonly<Record<string, AtendimentoStatus>> = {
  F: CLOSED,
  A: IN_PROGRESS,
  E: WAITING,
};

export function atendimentoStatus(situacao: string): AtendimentoStatus {
  // An own-key check, because a plain lookup of "constructor" would find what the object inherits.
  return Object.hasOwn(STATUSES, situacao) ? (STATUSES[situacao] as AtendimentoStatus) : UNKNOWN;
}
