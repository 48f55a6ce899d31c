/*
 * Fetches tickets and topics as typed objects and posts new tickets through the registered API
 * client. The two reads hand the response body to `readObjectList`, so a body that is no list, or
 * one bad element, rejects the call.
 */
import { ApiClient } from "../../core/network/ApiClient";
import { BaseRepository } from "../../core/network/BaseRepository";
import { serviceLocator } from "../../core/serviceLocator";
import { readObjectList } from "../../shared/utils/json";
import { Atendimento } from "./Atendimento";
import type { AtendimentoRequest } from "./AtendimentoRequest";
import { AtendimentoTopic } from "./AtendimentoTopic";

/** The customer's support tickets, the topics of a new one, and its filing. */
export class AtendimentoRepository extends BaseRepository {
  private api(): ApiClient {
    return serviceLocator.get(ApiClient);
  }

  async getAtendimentos(): Promise<Atendimento[]> {
    const response = await this.api().get("/atendimentos");
    return readObjectList(response.data, Atendimento.fromJson, "atendimentos");
  }

  async getTopics(): Promise<AtendimentoTopic[]> {
    const response = await this.api().get("/atendimento/topicos");
    return readObjectList(response.data, AtendimentoTopic.fromJson, "topicos");
  }

  async create(request: AtendimentoRequest): Promise<void> {
    // The answer's body is dropped; a failed post rejects to the caller.
    await this.api().post("/atendimento", request.toJson());
  }
}
