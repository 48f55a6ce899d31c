import { digestPassword } from "./passwords";
import { seedNotifications } from "./seedNotifications";
import type {
  AtendimentoJson,
  AtendimentoTopicJson,
  CustomerContractJson,
  CustomerDataJson,
  CustomerJson,
  SandboxCustomer,
} from "./types";

/** The seeded sign-ins, as the sign-in page's mask writes the documents. */
export const DEMO_SIGN_INS = {
  person: { name: "Maria Aparecida Souza", document: "314.159.265-90", password: "orvia1234" },
  company: {
    name: "Padaria Pão Dourado Ltda",
    document: "27.584.193/0001-21",
    password: "empresa1234",
  },
} as const;

export type DemoSignIn = (typeof DEMO_SIGN_INS)[keyof typeof DEMO_SIGN_INS];

interface SeedCustomer {
  signIn: DemoSignIn;
  profile: Omit<CustomerJson, "name" | "document_number">;
  contracts: CustomerContractJson[];
  atendimentos: AtendimentoJson[];
  customerData: CustomerDataJson;
}

const SEED: readonly SeedCustomer[] = [
  {
    signIn: DEMO_SIGN_INS.person,
    profile: {
      id: 1001,
      avatar_url: null,
      visible_detailed_support: false,
      unread_notifications_count: 2,
      unsigned_contracts_count: 0,
    },
    contracts: [
      {
        Numero: 10231,
        Velocidade: 500_000,
        VelocidadeUP: 250_000,
        Plano: 501,
        Plano_Descricao: "Fibra 500 Mega",
        Endereco: {
          Logradouro: "Rua das Acácias",
          Numero: 123,
          Complemento: "Apto 42",
          Bairro: "Jardim Primavera",
          Cidade: "Campinas",
          UF: "SP",
          CEP: "13087460",
        },
      },
      {
        Numero: 10587,
        Velocidade: 100_000,
        VelocidadeUP: 50_000,
        Plano: 101,
        Plano_Descricao: "Fibra 100 Mega",
        Endereco: {
          Logradouro: "Avenida Brasil",
          Numero: 1500,
          Complemento: "",
          Bairro: "Centro",
          Cidade: "Valinhos",
          UF: "SP",
          CEP: "13270000",
        },
      },
    ],
    atendimentos: [
      {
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
        Solucao: "Um técnico foi designado e fará a visita na sexta-feira pela manhã.",
      },
      {
        Numero: 5790,
        Protocolo: 2024022012,
        Abertura: "2024-02-20T14:30:00",
        data_baixa: null,
        Tipo: "A",
        Contrato: 10587,
        Topico: 11,
        TopicoDescricao: "Segunda via de fatura",
        Situacao: "E",
        SituacaoOS: "",
        Assunto: "Preciso da segunda via da fatura de fevereiro.",
        Solucao: "",
      },
      {
        Numero: 5712,
        Protocolo: 2024011503,
        Abertura: "2024-01-15T10:00:00",
        data_baixa: "2024-01-16T16:45:00",
        Tipo: "C",
        Contrato: 10231,
        Topico: 21,
        TopicoDescricao: "Mudança de plano",
        Situacao: "F",
        SituacaoOS: "Concluída",
        Assunto: "Quero passar para o plano de 500 Mega.",
        Solucao: "Plano alterado para Fibra 500 Mega a partir da próxima fatura.",
      },
    ],
    customerData: {
      email: "maria.souza@example.com",
      tel_celular: "19991234567",
      tel_comercial: "",
      tel_residencial: "1932345678",
      birth_date: "1985-03-14",
      promo_push_notifications: true,
      promo_email_notifications: false,
    },
  },
  {
    signIn: DEMO_SIGN_INS.company,
    profile: {
      id: 1002,
      avatar_url: null,
      visible_detailed_support: true,
      unread_notifications_count: 0,
      unsigned_contracts_count: 2,
    },
    contracts: [
      {
        Numero: 20417,
        Velocidade: 1_000_000,
        VelocidadeUP: 500_000,
        Plano: 1001,
        Plano_Descricao: "Empresarial 1 Giga",
        Endereco: {
          Logradouro: "Rua XV de Novembro",
          Numero: 890,
          Complemento: "Loja 2",
          Bairro: "Centro",
          Cidade: "Campinas",
          UF: "SP",
          CEP: "13010110",
        },
      },
    ],
    atendimentos: [
      {
        Numero: 5811,
        Protocolo: 2024031108,
        Abertura: "2024-03-11T08:20:00",
        data_baixa: "2024-03-11T17:10:00",
        Tipo: "T",
        Contrato: 20417,
        Topico: 32,
        TopicoDescricao: "Sem conexão",
        Situacao: "F",
        SituacaoOS: "Concluída",
        Assunto: "A loja está sem internet desde cedo.",
        Solucao: "O cabo de fibra foi trocado e a conexão voltou ao normal.",
      },
    ],
    customerData: {
      email: "contato@paodourado.example.com",
      tel_celular: "1933334444",
      tel_comercial: "1932221100",
      tel_residencial: "",
      birth_date: null,
      promo_push_notifications: false,
      promo_email_notifications: true,
    },
  },
];

const ATENDIMENTO_TOPICS: readonly AtendimentoTopicJson[] = [
  { Codigo: 31, Tipo: "T", Nome: "Internet lenta", Descricao: "A velocidade está abaixo do plano" },
  { Codigo: 11, Tipo: "A", Nome: "Segunda via de fatura", Descricao: "Pedir outra via da fatura" },
  { Codigo: 32, Tipo: "T", Nome: "Sem conexão", Descricao: "A internet não funciona" },
  { Codigo: 21, Tipo: "C", Nome: "Mudança de plano", Descricao: "Trocar de plano ou velocidade" },
  { Codigo: 12, Tipo: "A", Nome: "Contestação de cobrança", Descricao: "Um valor cobrado errado" },
];

/** Fresh copies of the topics of a new ticket. */
export function seedAtendimentoTopics(): AtendimentoTopicJson[] {
  return structuredClone([...ATENDIMENTO_TOPICS]);
}

/** Fresh copies of the seeded customers; `demoPassword` replaces every password when given. */
export function seedCustomers(demoPassword?: string): SandboxCustomer[] {
  return SEED.map(({ signIn, profile, contracts, atendimentos, customerData }) => ({
    profile: {
      ...profile,
      name: signIn.name,
      document_number: signIn.document.replace(/\D/g, ""),
    },
    passwordDigest: digestPassword(demoPassword ?? signIn.password),
    fcmToken: null,
    contracts: structuredClone(contracts),
    atendimentos: structuredClone(atendimentos),
    customerData: { ...customerData },
    notifications: seedNotifications(profile.id),
  }));
}
