import type { PasswordDigest } from "./passwords";

// The stand-in's JSON resources, with the API's keys, and what it keeps of each customer.

/** The customer resource, with the API's keys. */
export interface CustomerJson {
  id: number;
  name: string;
  document_number: string;
  avatar_url: string | null;
  visible_detailed_support: boolean;
  unread_notifications_count: number;
  unsigned_contracts_count: number;
}

export interface CustomerAddressJson {
  Logradouro: string;
  Numero: number;
  Complemento: string;
  Bairro: string;
  Cidade: string;
  UF: string;
  CEP: string;
}

export interface CustomerContractJson {
  Numero: number;
  Velocidade: number;
  VelocidadeUP: number;
  Plano: number;
  Plano_Descricao: string;
  Endereco: CustomerAddressJson;
}

export interface AppStatusJson {
  maintenance: boolean;
  maintenance_message: string;
}

export interface InvoiceInstallmentJson {
  count: number;
  value: number;
}

/** An open invoice. */
export interface InvoiceJson {
  id: number;
  due_date: string;
  document_number: number;
  value_init: number;
  value_interest: number;
  value_fine: number;
  value_discount: number;
  value_up: number;
  overdue: boolean;
  installments: InvoiceInstallmentJson[];
}

/** A paid invoice. */
export interface SettledInvoiceJson {
  id: number;
  document_id: number;
  due_date: string;
  settled_date: string;
  release_date: string;
  value: number;
  value_discount: number;
  value_interest: number;
  value_fine: number;
  value_settled: number;
}

/** A stored card: never its number or security code. */
export interface CreditCardJson {
  id: number;
  holder_name: string;
  brand: string;
  last_four_digits: string;
}

/** A support ticket, with the back-office system's keys. */
export interface AtendimentoJson {
  Numero: number;
  Protocolo: number;
  Abertura: string;
  data_baixa: string | null;
  Tipo: "A" | "C" | "T";
  Contrato: number;
  Topico: number;
  TopicoDescricao: string;
  Situacao: string;
  SituacaoOS: string;
  Assunto: string;
  Solucao: string;
}

/** A topic that a new ticket is filed under. */
export interface AtendimentoTopicJson {
  Codigo: number;
  Tipo: "A" | "C" | "T";
  Nome: string;
  Descricao: string;
}

/** The customer's editable data, with the API's keys. */
export interface CustomerDataJson {
  email: string;
  tel_celular: string;
  tel_comercial: string;
  tel_residencial: string;
  birth_date: string | null;
  promo_push_notifications: boolean;
  promo_email_notifications: boolean;
}

/** One notification of the customer's list, with the API's keys. */
export interface CustomerNotificationJson {
  id: string;
  title: string;
  body: string;
  image_url: string | null;
  data: Record<string, unknown> | null;
  created_at: string;
  updated_at: string;
}

export interface UnsignedContractJson {
  id: number;
  plan: { id: number; name: string; download_speed: number; upload_speed: number };
  address: {
    street: string;
    number: string;
    complement: string;
    neighborhood: string;
    city: string;
    uf: string;
    cep: string;
  };
}

/** How the API answers a contract's sign request: 200 naming a web service, 204, or 201. */
export type SigningAnswer = "webservice" | "direct" | "refused";

/** A contract waiting for the customer's signature, with its document files. */
export interface SandboxPendingContract {
  contract: UnsignedContractJson;
  documents: string[];
  signing: SigningAnswer;
  /** Issued with the web-service description; the web service checks it. */
  ticket: string | null;
  /** The signature web service has accepted the contract's ticket. */
  forwarded: boolean;
}

/** One customer's data held by the stand-in. */
export interface SandboxCustomer {
  profile: CustomerJson;
  passwordDigest: PasswordDigest;
  fcmToken: string | null;
  contracts: CustomerContractJson[];
  invoices: InvoiceJson[];
  settledInvoices: SettledInvoiceJson[];
  cards: CreditCardJson[];
  atendimentos: AtendimentoJson[];
  customerData: CustomerDataJson;
  /** Newest first; the profile's unread count says how many of the first ones are unread. */
  notifications: CustomerNotificationJson[];
  pendingContracts: SandboxPendingContract[];
}

/** A news post, with the API's keys; `is_favorite` is the asking customer's. */
export interface PostJson {
  id: number;
  created_at: string;
  updated_at: string;
  title: string;
  content: string;
  excerpt: string;
  featured_media_url: string;
  favorite_count: number;
  is_favorite: boolean;
}

/** A post as the stand-in keeps it: the favourites of other customers in a base count. */
export interface SandboxPost extends Omit<PostJson, "favorite_count" | "is_favorite"> {
  base_favorite_count: number;
  /** Ids of the customers that marked it. */
  favorited_by: number[];
}
