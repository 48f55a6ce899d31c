/*
 * Answers the signed-in customer's tickets and the topics on offer, and files new tickets into the
 * same in-memory list. Filing checks kind, contract, topic and subject in that order and stops at
 * the first failure with a 400, so the state changes only once everything has passed. The customer
 * comes from the request context, which has to be filled before these handlers run.
 */
import { Hono } from "hono";
import { apiError } from "../apiError";
import { readJsonObject } from "../readJsonObject";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";
import type { AtendimentoJson } from "../types";

const KINDS = new Set(["A", "C", "T"]);

/** Now on the provider's wall clock, as the back-office system writes it. */
function saoPauloNow(): string {
  // Picking the parts by type makes the result independent of the locale's order and separators.
  // The h23 cycle writes midnight as 00. For example, 02:05:09 UTC on 10 January 2024 gives
  // 2024-01-09T23:05:09.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat("en-CA", {
      timeZone: "America/Sao_Paulo",
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      second: "2-digit",
      hourCycle: "h23",
    })
      .formatToParts(new Date())
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}

function nextOf(state: SandboxState, key: "Numero" | "Protocolo"): number {
  const all = state.customers.flatMap((customer) => customer.atendimentos.map((a) => a[key]));
  // The 0 covers a state without tickets, where Math.max would otherwise give -Infinity: the first
  // number is then 1, and a highest of 41 gives 42.
  return Math.max(0, ...all) + 1;
}

/** The customer's support tickets, the topics of a new one, and its filing. */
export function atendimentoRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/atendimentos", (c) => c.json(c.get("customer").atendimentos));

  routes.get("/atendimento/topicos", (c) => c.json(state.atendimentoTopics));

  routes.post("/atendimento", async (c) => {
    const customer = c.get("customer");
    const body = await readJsonObject(c);
    const { tipo, contrato, topico, mensagem } = body ?? {};
    if (typeof tipo !== "string" || !KINDS.has(tipo))
      return apiError(c, 400, "VALIDATION", "Informe o tipo do atendimento (A, C ou T)");
    // Strict equality also refuses a missing or textual contract number, which is what the cast to
    // number below relies on.
    if (!customer.contracts.some((contract) => contract.Numero === contrato))
      return apiError(c, 400, "VALIDATION", "Contrato não encontrado");
    const topic = state.atendimentoTopics.find((t) => t.Codigo === topico && t.Tipo === tipo);
    if (!topic) return apiError(c, 400, "VALIDATION", "Tópico não encontrado para este tipo");
    if (typeof mensagem !== "string" || mensagem.length < 3 || mensagem.length > 1000)
      return apiError(c, 400, "VALIDATION", "Descreva o problema em 3 a 1000 caracteres");

    const atendimento: AtendimentoJson = {
      Numero: nextOf(state, "Numero"),
      Protocolo: nextOf(state, "Protocolo"),
      Abertura: saoPauloNow(),
      data_baixa: null,
      Tipo: topic.Tipo,
      Contrato: contrato as number,
      Topico: topic.Codigo,
      TopicoDescricao: topic.Nome,
      Situacao: "E",
      SituacaoOS: "",
      Assunto: mensagem,
      Solucao: "",
    };
    // The list is answered as stored, so inserting at the front is what makes the newest ticket
    // come first.
    customer.atendimentos.unshift(atendimento);
    return c.json(atendimento, 201);
  });

  return routes;
}
