/*
 * Fetches the pending contracts and publishes the outcome as one `contracts` state, which goes
 * from loading to loaded or failed.
 */
import { flow, makeObservable, observable } from "mobx";
import type { LoadState } from "../../shared/LoadState";
import { debugLog } from "../../shared/utils/debugLog";
import type { ContractRepository } from "./ContractRepository";
import type { UnsignedContract } from "./UnsignedContract";

/** The one request of the pending-contracts page, and what it gave. */
export class UnsignedContractListStore {
  contracts: LoadState<readonly UnsignedContract[]> = { kind: "loading" };

  constructor(
    private readonly repository: ContractRepository,
    private readonly signal: AbortSignal,
  ) {
    // `observable.ref` tracks the replacement of the state object, not changes inside it, so
    // assign a new object each time.
    makeObservable<UnsignedContractListStore>(
      this,
      {
        contracts: observable.ref,
        load: flow,
      },
      { name: "_UnsignedContractListStoreBase" },
    );
  }

  *load() {
    try {
      const contracts: UnsignedContract[] = yield this.repository.getUnsignedContracts(this.signal);
      this.contracts = { kind: "loaded", value: contracts };
    } catch (error) {
      // An abort isn't a failure to show, so the state stays as it was and nothing is logged.
      if (this.signal.aborted) return;
      this.contracts = { kind: "failed" };
      debugLog(error, "pending contracts");
    }
  }
}
