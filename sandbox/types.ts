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

/** One customer's data held by the stand-in. */
export interface SandboxCustomer {
  profile: CustomerJson;
  passwordDigest: PasswordDigest;
  fcmToken: string | null;
  contracts: CustomerContractJson[];
  invoices: InvoiceJson[];
  settledInvoices: SettledInvoiceJson[];
  cards: CreditCardJson[];
  customerData: CustomerDataJson;
}
