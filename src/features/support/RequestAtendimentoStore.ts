import { action, computed, flow, makeObservable, observable } from "mobx";
import { apiErrorMessage } from "../../core/network/requestFailure";
import type { CustomerContract } from "../../core/session/CustomerContract";
import type { CustomerRepository } from "../../core/session/CustomerRepository";
import type { LoadState } from "../../shared/LoadState";
import { debugLog } from "../../shared/utils/debugLog";
import { showErrorSnackBar, showSuccessSnackBar } from "../../shared/views/showSnackBar";
import type { AtendimentoRepository } from "./AtendimentoRepository";
import { AtendimentoRequest } from "./AtendimentoRequest";
import type { AtendimentosStore } from "./AtendimentosStore";
import type { AtendimentoTopic } from "./AtendimentoTopic";
import type { TipoAtendimento } from "./TipoAtendimento";

export const SUBJECT_MIN_LENGTH = 3;
export const SUBJECT_MAX_LENGTH = 1000;

/** The message under each field of the form, or null where the field is valid. */
export interface RequestAtendimentoErrors {
  topicType: string | null;
  topicId: string | null;
  contractId: string | null;
  subject: string | null;
}

/** What the form offers to choose from. */
export interface RequestAtendimentoChoices {
  contracts: readonly CustomerContract[];
  topics: readonly AtendimentoTopic[];
}

type Field = keyof RequestAtendimentoErrors;

/** Where the form leads once the ticket is filed. */
export interface RequestAtendimentoNavigation {
  /** Whether the form is the page shown: not once it closed or another page covers it. */
  isShown(): boolean;
  close(): void;
}

/** The new-ticket form: its choices, what the customer entered, and the filing. */
export class RequestAtendimentoStore {
  choices: LoadState<RequestAtendimentoChoices> = { kind: "loading" };
  isSending = false;
  topicType: TipoAtendimento | null = null;
  topicId: number | null = null;
  contractId: number | null = null;
  subject = "";
  // Each field shows its message once the customer has used it, every field after "Enviar".
  private touched: ReadonlySet<Field> = new Set();
  private submitted = false;

  constructor(
    private readonly customerRepository: CustomerRepository,
    private readonly atendimentoRepository: AtendimentoRepository,
    private readonly atendimentos: AtendimentosStore,
    private readonly navigation: RequestAtendimentoNavigation,
  ) {
    makeObservable<RequestAtendimentoStore, "touched" | "submitted">(
      this,
      {
        choices: observable.ref,
        isSending: observable,
        topicType: observable.ref,
        topicId: observable,
        contractId: observable,
        subject: observable,
        touched: observable.ref,
        submitted: observable,
        topicTypes: computed,
        topicsOfType: computed,
        errors: computed,
        setTopicType: action,
        setTopicId: action,
        setContractId: action,
        setSubject: action,
        load: flow,
        send: flow,
      },
      { name: "_RequestAtendimentoStoreBase" },
    );
  }

  private get topics(): readonly AtendimentoTopic[] {
    return this.choices.kind === "loaded" ? this.choices.value.topics : [];
  }

  /** The kinds of the topics, in the order they first appear. */
  get topicTypes(): TipoAtendimento[] {
    return [...new Set(this.topics.map((topic) => topic.Tipo))];
  }

  /** The topics of the chosen kind; none while no kind is chosen. */
  get topicsOfType(): AtendimentoTopic[] {
    return this.topics.filter((topic) => topic.Tipo === this.topicType);
  }

  get errors(): RequestAtendimentoErrors {
    const { length } = this.subject;
    return {
      topicType: this.topicType === null ? "Escolha o tipo de atendimento" : null,
      topicId: this.topicId === null ? "Selecione um tópico" : null,
      contractId: this.contractId === null ? "Selecione um contrato" : null,
      subject:
        length >= SUBJECT_MIN_LENGTH && length <= SUBJECT_MAX_LENGTH ? null : "Descreva o problema",
    };
  }

  get isValid(): boolean {
    return Object.values(this.errors).every((error) => error === null);
  }

  /** The field's message once the customer has used it or pressed "Enviar", else null. */
  errorOf(field: Field): string | null {
    return this.submitted || this.touched.has(field) ? this.errors[field] : null;
  }

  /** A different kind clears the topic, which belonged to the old one. */
  setTopicType(topicType: TipoAtendimento): void {
    this.touch("topicType");
    if (topicType === this.topicType) return;
    this.topicType = topicType;
    this.topicId = null;
  }

  setTopicId(topicId: number): void {
    this.touch("topicId");
    this.topicId = topicId;
  }

  setContractId(contractId: number): void {
    this.touch("contractId");
    this.contractId = contractId;
  }

  setSubject(subject: string): void {
    this.touch("subject");
    this.subject = subject;
  }

  private touch(field: Field): void {
    if (!this.touched.has(field)) this.touched = new Set(this.touched).add(field);
  }

  /** The contracts, then the topics; a failure of either fails the load. */
  *load() {
    this.choices = { kind: "loading" };
    try {
      const contracts: CustomerContract[] = yield this.customerRepository.getContracts();
      const topics: AtendimentoTopic[] = yield this.atendimentoRepository.getTopics();
      this.choices = { kind: "loaded", value: { contracts, topics } };
    } catch (error) {
      this.choices = { kind: "failed" };
      debugLog(error, "novo atendimento");
    }
  }

  /**
   * Files the ticket once every field is valid, then has the ticket list reload, says so and
   * closes; a failure shows its message. Once the form is no longer shown, nothing is shown or closed.
   */
  *send() {
    this.submitted = true;
    const { topicType, contractId, topicId } = this;
    if (!this.isValid || topicType === null || contractId === null || topicId === null) return;
    this.isSending = true;
    try {
      yield this.atendimentoRepository.create(
        new AtendimentoRequest(topicType, contractId, topicId, this.subject),
      );
    } catch (error) {
      debugLog(error, "novo atendimento");
      if (this.navigation.isShown()) showErrorSnackBar(apiErrorMessage(error));
      return;
    } finally {
      this.isSending = false;
    }
    void this.atendimentos.load();
    if (!this.navigation.isShown()) return;
    showSuccessSnackBar("Seu atendimento já foi encaminhado para nossa equipe! 🚀");
    this.navigation.close();
  }
}
