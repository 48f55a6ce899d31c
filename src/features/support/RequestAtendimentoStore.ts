import { action, computed, flow, makeObservable, observable } from "mobx";
import { serviceLocator } from "../../core/serviceLocator";
import type { CustomerContract } from "../../core/session/CustomerContract";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { debugLog } from "../../shared/utils/debugLog";
import { AtendimentoRepository } from "./AtendimentoRepository";
import { AtendimentoRequest } from "./AtendimentoRequest";
import { AtendimentosStore } from "./AtendimentosStore";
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

/** The new-ticket form: its choices, what the customer entered, and the filing. */
export class RequestAtendimentoStore {
  isLoading = false;
  hasError = false;
  isSending = false;
  topicType: TipoAtendimento | null = null;
  topicId: number | null = null;
  contractId: number | null = null;
  subject = "";
  contracts: CustomerContract[] = [];
  topics: AtendimentoTopic[] = [];

  constructor() {
    makeObservable(
      this,
      {
        isLoading: observable,
        hasError: observable,
        isSending: observable,
        topicType: observable.ref,
        topicId: observable,
        contractId: observable,
        subject: observable,
        contracts: observable.shallow,
        topics: observable.shallow,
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

  /** A different kind clears the topic, which belonged to the old one. */
  setTopicType(topicType: TipoAtendimento): void {
    if (topicType === this.topicType) return;
    this.topicType = topicType;
    this.topicId = null;
  }

  setTopicId(topicId: number): void {
    this.topicId = topicId;
  }

  setContractId(contractId: number): void {
    this.contractId = contractId;
  }

  setSubject(subject: string): void {
    this.subject = subject;
  }

  /** The contracts, then the topics; a failure sets hasError and keeps what had arrived. */
  *load() {
    if (this.isLoading) return;
    this.isLoading = true;
    this.hasError = false;
    try {
      this.contracts = yield serviceLocator.get(CustomerRepository).getContracts();
      this.topics = yield serviceLocator.get(AtendimentoRepository).getTopics();
    } catch (error) {
      this.hasError = true;
      debugLog(error, "novo atendimento");
    } finally {
      this.isLoading = false;
    }
  }

  /** Files the ticket, then has the ticket list reload; a failure reaches the caller. */
  *send() {
    const { topicType, contractId, topicId } = this;
    if (topicType === null || contractId === null || topicId === null) {
      throw new Error("a ticket needs its kind, contract and topic");
    }
    this.isSending = true;
    try {
      yield serviceLocator
        .get(AtendimentoRepository)
        .create(new AtendimentoRequest(topicType, contractId, topicId, this.subject));
    } finally {
      this.isSending = false;
    }
    void serviceLocator.get(AtendimentosStore).load();
  }
}
