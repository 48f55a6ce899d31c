import { ApiClient, type ApiResponse } from "../../core/network/ApiClient";
import { BaseRepository } from "../../core/network/BaseRepository";
import { requestFailureKind } from "../../core/network/requestFailure";
import { serviceLocator } from "../../core/serviceLocator";
import { readObjectList } from "../../shared/utils/json";
import { ContractDocument } from "./ContractDocument";
import { DocumentsNotReadyError } from "./DocumentsNotReadyError";
import { pause } from "./pause";
import { UnsignedContract } from "./UnsignedContract";

/** 202: the API is still preparing the documents. */
const NOT_READY = 202;
const NOT_READY_PAUSE_MS = 5000;

export interface DocumentsOptions {
  /** How many requests may be sent in all. */
  retries?: number;
  /** Stops the waiting and the request in flight, e.g. when the page closes. */
  signal?: AbortSignal;
}

/** The contracts that wait for a signature, and their documents. */
export class ContractRepository extends BaseRepository {
  private api(): ApiClient {
    return serviceLocator.get(ApiClient);
  }

  async getUnsignedContracts(signal?: AbortSignal): Promise<UnsignedContract[]> {
    const response = await this.api().get("/v2/contratos", { signed: false }, { signal });
    return readObjectList(response.data, UnsignedContract.fromJson, "contratos");
  }

  /** Asks again while the API answers 202 (after a pause) or the answer times out (at once). */
  async getDocuments(
    id: number,
    { retries = 10, signal }: DocumentsOptions = {},
  ): Promise<ContractDocument[]> {
    for (let left = retries; ; ) {
      let response: ApiResponse;
      try {
        response = await this.api().get(`/v2/contrato/${id}/documentos`, undefined, { signal });
      } catch (error) {
        left -= 1;
        if (requestFailureKind(error) !== "timeout" || left <= 0 || signal?.aborted) throw error;
        continue;
      }
      if (response.status !== NOT_READY)
        return readObjectList(response.data, ContractDocument.fromJson, "documentos");
      left -= 1;
      if (left <= 0) throw new DocumentsNotReadyError(id);
      await pause(NOT_READY_PAUSE_MS, signal);
    }
  }
}
