import { digestPassword } from "./passwords";
import { seedNotifications } from "./seedNotifications";
import type {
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

/** Fresh copies of the seeded customers; `demoPassword` replaces every password when given. */
export function seedCustomers(demoPassword?: string): SandboxCustomer[] {
  return SEED.map(({ signIn, profile, contracts, customerData }) => ({
    profile: {
      ...profile,
      name: signIn.name,
      document_number: signIn.document.replace(/\D/g, ""),
    },
    passwordDigest: digestPassword(demoPassword ?? signIn.password),
    fcmToken: null,
    contracts: structuredClone(contracts),
    customerData: { ...customerData },
    notifications: seedNotifications(profile.id),
  }));
}
