import { randomBytes } from "node:crypto";
import { FaultPlan } from "./faults";
import { passwordMatches } from "./passwords";
import { PaymentLedger } from "./paymentLedger";
import { seedPosts } from "./postSeed";
import { seedAtendimentoTopics, seedCustomers } from "./seed";
import type { AppStatusJson, AtendimentoTopicJson, SandboxCustomer, SandboxPost } from "./types";

/** The stand-in's whole in-memory data; `reset` brings back the seed. */
export class SandboxState {
  customers: SandboxCustomer[] = [];
  status: AppStatusJson = { maintenance: false, maintenance_message: "" };
  atendimentoTopics: AtendimentoTopicJson[] = [];
  posts: SandboxPost[] = [];
  readonly faults = new FaultPlan();
  payments = new PaymentLedger();
  /** Uploaded profile photos (JPEG bytes) by file name. */
  readonly avatars = new Map<string, Uint8Array<ArrayBuffer>>();
  /** How many document-list requests the API answers with 202 before the list. */
  contractDocumentsNotReady = 0;
  private readonly sessions = new Map<string, SandboxCustomer>();

  /** `demoPassword`, when given, replaces the seeded customers' passwords. */
  constructor(private readonly demoPassword?: string) {
    this.reset();
  }

  reset(): void {
    this.customers = seedCustomers(this.demoPassword);
    this.atendimentoTopics = seedAtendimentoTopics();
    this.posts = seedPosts();
    this.status = { maintenance: false, maintenance_message: "" };
    this.sessions.clear();
    this.faults.clear();
    this.payments = new PaymentLedger();
    this.avatars.clear();
    this.contractDocumentsNotReady = 0;
  }

  /** The customer whose document has these digits and whose password is this one. */
  checkCredentials(documentDigits: string, password: string): SandboxCustomer | undefined {
    const customer = this.customers.find((c) => c.profile.document_number === documentDigits);
    return customer && passwordMatches(customer.passwordDigest, password) ? customer : undefined;
  }

  openSession(customer: SandboxCustomer): string {
    const token = randomBytes(32).toString("base64url");
    this.sessions.set(token, customer);
    return token;
  }

  customerOfToken(token: string): SandboxCustomer | undefined {
    return this.sessions.get(token);
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }
}
