import { action, flow, makeObservable, observable } from "mobx";
import { debugLog } from "../../shared/utils/debugLog";
import type { ContractRepository } from "./ContractRepository";
import type { UnsignedContract } from "./UnsignedContract";

/** The one request of the pending-contracts page, and what it gave. */
export class UnsignedContractListStore {
  isLoading = true;
  hasError = false;
  contracts: UnsignedContract[] = [];
  private readonly closing = new AbortController();

  constructor(private readonly repository: ContractRepository) {
    makeObservable<UnsignedContractListStore>(
      this,
      {
        isLoading: observable,
        hasError: observable,
        contracts: observable.ref,
        load: flow,
        dispose: action,
      },
      { name: "_UnsignedContractListStoreBase" },
    );
  }

  *load() {
    try {
      this.contracts = yield this.repository.getUnsignedContracts(this.closing.signal);
    } catch (error) {
      if (this.closing.signal.aborted) return;
      this.hasError = true;
      debugLog(error, "pending contracts");
    } finally {
      this.isLoading = false;
    }
  }

  dispose(): void {
    this.closing.abort();
  }
}
