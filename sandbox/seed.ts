/*
 * Holds the sandbox's starting customers and ticket topics as constants, and hands out copies of
 * them. Building a customer joins a sign-in with its seed record: the name and document come from
 * the sign-in, the password is stored as a digest, and the notifications are made anew. The
 * constants must stay unchanged, since each later call copies from them again. Routes change the
 * customers they receive, so a shared object would carry one run's changes into the next.
 */
import { digestPassword } from "./passwords";
import { seedNotifications } from "./seedNotifications";
import type {
  AtendimentoJson,
  AtendimentoTopicJson,
  CreditCardJson,
  CustomerContractJson,
  CustomerDataJson,
  CustomerJson,
  InvoiceJson,
  SandboxCustomer,
  SandboxPendingContract,
  SettledInvoiceJson,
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

/**
 * The union of the sign-ins declared above. With "as const" their texts are literal types, so a
 * seed record can only use a declared sign-in; a new customer needs an entry there first.
 */
export type DemoSignIn = (typeof DEMO_SIGN_INS)[keyof typeof DEMO_SIGN_INS];

/**
 * What is written by hand for one customer. Fields that can be derived, such as the password
 * digest and the notifications, are left out and added by seedCustomers.
 */
interface SeedCustomer {
  signIn: DemoSignIn;
  /**
   * The name and document number are omitted because they come from signIn; writing them twice
   * could let the profile and the sign-in disagree.
   */
  profile: Omit<CustomerJson, "name" | "document_number">;
  /**
   * Speeds here count 1000 to the mega, so "Fibra 500 Mega" is 500_000, while the plans of pending
   * contracts count 1024: 300 × 1024 = 307_200. Keep the two scales apart when copying a plan from
   * one list to the other.
   */
  contracts: CustomerContractJson[];
  /**
   * Amounts have to add up: value_up is value_init plus interest and fine, less the discount, as
   * in 129.9 + 1.3 + 2.6 = 133.8. Each instalment option divides that total, so 3 × 44.6 is 133.8
   * again.
   */
  invoices: InvoiceJson[];
  /**
   * The settled value follows the same sum: 150 + 0.5 + 3 = 153.5. An empty list is valid, and the
   * company has one.
   */
  settledInvoices: SettledInvoiceJson[];
  cards: CreditCardJson[];
  /**
   * Contrato must be the Numero of one of the same customer's contracts, and Topico with its
   * description must match an entry of the topics list below. A closing date is set exactly on the
   * tickets whose Situacao is "F".
   */
  atendimentos: AtendimentoJson[];
  customerData: CustomerDataJson;
  /**
   * Left out when nothing waits for a signature; seedCustomers then uses an empty list. When
   * present, its length should equal unsigned_contracts_count in the profile, as with the
   * company's 2. The signature service searches all customers by contract id, so an id may not
   * repeat between customers.
   */
  pendingContracts?: SandboxPendingContract[];
}

/**
 * Two records that differ on purpose, so that screens meet both sides of many cases. The person
 * has two contracts, an overdue invoice, paid invoices and no pending contracts; the company has
 * one contract, a discounted invoice, no paid invoices and two contracts to sign, one for each
 * signing mode. Empty texts and null dates appear as well. The profile id 1001 is tied to
 * seedNotifications, which answers an empty list for any other id, so changing it would silently
 * remove the person's notifications.
 */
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
    invoices: [
      {
        id: 5001,
        due_date: "2026-11-10",
        document_number: 880123,
        value_init: 129.9,
        value_interest: 1.3,
        value_fine: 2.6,
        value_discount: 0,
        value_up: 133.8,
        overdue: true,
        installments: [
          { count: 1, value: 133.8 },
          { count: 2, value: 66.9 },
          { count: 3, value: 44.6 },
        ],
      },
      {
        id: 5002,
        due_date: "2027-01-10",
        document_number: 880456,
        value_init: 150,
        value_interest: 0,
        value_fine: 0,
        value_discount: 0,
        value_up: 150,
        overdue: false,
        installments: [
          { count: 1, value: 150 },
          { count: 2, value: 75 },
        ],
      },
    ],
    settledInvoices: [
      {
        id: 4001,
        document_id: 870998,
        due_date: "2026-10-10",
        settled_date: "2026-10-08T14:32:00",
        release_date: "2026-09-25",
        value: 129.9,
        value_discount: 0,
        value_interest: 0,
        value_fine: 0,
        value_settled: 129.9,
      },
      {
        id: 4002,
        document_id: 870412,
        due_date: "2026-09-10",
        settled_date: "2026-09-12T09:05:00",
        release_date: "2026-08-25",
        value: 150,
        value_discount: 0,
        value_interest: 0.5,
        value_fine: 3,
        value_settled: 153.5,
      },
    ],
    cards: [
      { id: 301, holder_name: "MARIA A SOUZA", brand: "visa", last_four_digits: "4242" },
      { id: 302, holder_name: "maria a souza", brand: "mastercard", last_four_digits: "5100" },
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
    invoices: [
      {
        id: 6001,
        due_date: "2027-01-15",
        document_number: 990101,
        value_init: 499.9,
        value_interest: 0,
        value_fine: 0,
        value_discount: 25,
        value_up: 474.9,
        overdue: false,
        installments: [
          { count: 1, value: 474.9 },
          { count: 3, value: 158.3 },
          { count: 6, value: 79.15 },
        ],
      },
    ],
    settledInvoices: [],
    cards: [
      { id: 311, holder_name: "PADARIA PAO DOURADO", brand: "elo", last_four_digits: "0017" },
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
    pendingContracts: [
      {
        contract: {
          id: 5001,
          plan: {
            id: 1001,
            name: "Empresarial 1 Giga",
            download_speed: 1_048_576,
            upload_speed: 524_288,
          },
          address: {
            street: "Rua XV de Novembro",
            number: "890",
            complement: "Loja 2",
            neighborhood: "Centro",
            city: "Campinas",
            uf: "SP",
            cep: "13010110",
          },
        },
        documents: ["contrato-prestacao-servicos", "termo-adesao", "regulamento-oferta"],
        signing: "webservice",
        ticket: null,
        forwarded: false,
      },
      {
        contract: {
          id: 5002,
          plan: { id: 301, name: "Fibra 300 Mega", download_speed: 307_200, upload_speed: 153_600 },
          address: {
            street: "Rua XV de Novembro",
            number: "890A",
            complement: "",
            neighborhood: "Centro",
            city: "Campinas",
            uf: "SP",
            cep: "13010110",
          },
        },
        documents: ["regulamento-oferta"],
        signing: "direct",
        ticket: null,
        forwarded: false,
      },
    ],
  },
];

/**
 * Codes and names agree with the seeded tickets: code 31 is "Internet lenta" in both places. The
 * order follows neither the code nor the type, so a reader cannot rely on the list being sorted or
 * grouped.
 */
const ATENDIMENTO_TOPICS: readonly AtendimentoTopicJson[] = [
  { Codigo: 31, Tipo: "T", Nome: "Internet lenta", Descricao: "A velocidade está abaixo do plano" },
  { Codigo: 11, Tipo: "A", Nome: "Segunda via de fatura", Descricao: "Pedir outra via da fatura" },
  { Codigo: 32, Tipo: "T", Nome: "Sem conexão", Descricao: "A internet não funciona" },
  { Codigo: 21, Tipo: "C", Nome: "Mudança de plano", Descricao: "Trocar de plano ou velocidade" },
  { Codigo: 12, Tipo: "A", Nome: "Contestação de cobrança", Descricao: "Um valor cobrado errado" },
];

/** Fresh copies of the topics of a new ticket. */
export function seedAtendimentoTopics(): AtendimentoTopicJson[] {
  // The spread turns the readonly list into a plain array for the return type; structuredClone
  // then copies the entries, so a caller may change them.
  return structuredClone([...ATENDIMENTO_TOPICS]);
}

/** Fresh copies of the seeded customers; `demoPassword` replaces every password when given. */
export function seedCustomers(demoPassword?: string): SandboxCustomer[] {
  // Takes each record apart so that the fields needing work are handled by name, while the rest,
  // billing, holds the invoices, settled invoices and cards and is cloned as it is. A field added
  // to SeedCustomer falls into billing and reaches the result without a change here. The document
  // loses its punctuation: "314.159.265-90" becomes "31415926590". The profile and customerData
  // hold only plain values, so a spread copies them fully; the nested lists need structuredClone.
  // Notification times are computed in each call and so start again from the present.
  return SEED.map(
    ({
      signIn,
      profile,
      contracts,
      atendimentos,
      customerData,
      pendingContracts = [],
      ...billing
    }) => ({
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
      pendingContracts: structuredClone(pendingContracts),
      ...structuredClone(billing),
    }),
  );
}
