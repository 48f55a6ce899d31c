// The API's JSON for the support feature's tests.

export function atendimentoJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The given fields come last and replace the defaults: { Tipo: "C" } changes the kind and leaves
  // the other fields as they are.
  return {
    Numero: 5803,
    Protocolo: 2024030105,
    Abertura: "2024-03-01T09:05:00",
    data_baixa: null,
    Tipo: "T",
    Contrato: 10231,
    Topico: 31,
    TopicoDescricao: "Internet lenta",
    Situacao: "A",
    SituacaoOS: "Em execução",
    Assunto: "A internet fica lenta todas as noites.",
    Solucao: "Um técnico fará a visita na sexta-feira.",
    ...fields,
  };
}

/**
 * The parameter names serve as the JSON keys. "Internet lenta" gets the description "Sobre
 * internet lenta".
 */
export function topicJson(Codigo: number, Tipo: string, Nome: string): Record<string, unknown> {
  return { Codigo, Tipo, Nome, Descricao: `Sobre ${Nome.toLowerCase()}` };
}

/**
 * The kinds run T, A, T, C, so distinct kinds in order of appearance are T, A, C, and filtering by
 * T has to gather 31 and 32 from separate places.
 */
export const topicsJson = [
  topicJson(31, "T", "Internet lenta"),
  topicJson(11, "A", "Segunda via"),
  topicJson(32, "T", "Sem conexão"),
  topicJson(21, "C", "Mudança de plano"),
];

export function contractJson(Numero: number, Plano_Descricao: string, Logradouro: string) {
  return {
    Numero,
    Velocidade: 512_000,
    VelocidadeUP: 256_000,
    Plano: 501,
    Plano_Descricao,
    Endereco: {
      Logradouro,
      Numero: 123,
      Complemento: "",
      Bairro: "Centro",
      Cidade: "Campinas",
      UF: "SP",
      CEP: "13010110",
    },
  };
}

/**
 * 10231 is also the Contrato of the default ticket above.
 */
export const contractsJson = [
  contractJson(10231, "Fibra 500 Mega", "Rua das Acácias"),
  contractJson(10587, "Fibra 100 Mega", "Avenida Brasil"),
];

/** An answer that waits until it is released. */
export function heldAnswer(respond: () => Response) {
  // Replaced at once, since a Promise runs its executor synchronously.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async () => {
      await held;
      // The response is built only after the release; later calls no longer wait.
      return respond();
    },
    release: () => release(),
  };
}
