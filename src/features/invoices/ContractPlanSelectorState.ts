/*
 * Keeps the outcome of the load and the chosen contract as observable values, so an observer
 * renders again when either is replaced. `load` moves `contracts` from "loading" to "loaded" or
 * "failed", and `offered` is derived from it on each read.
 */
import { action, flow, makeObservable, observable } from "mobx";
import type { CustomerContract } from "../../core/session/CustomerContract";
import type { CustomerRepository } from "../../core/session/CustomerRepository";
import type { LoadState } from "../../shared/LoadState";
import { debugLog } from "../../shared/utils/debugLog";
import { hasActivePlan } from "./hasActivePlan";

/** The customer's contracts, loaded once for the page's lifetime, and the one chosen. */
export class ContractPlanSelectorState {
  contracts: LoadState<readonly CustomerContract[]> = { kind: "loading" };
  selected: CustomerContract | null = null;

  constructor(
    private readonly repository: CustomerRepository,
    private readonly signal: AbortSignal,
  ) {
    // With `observable.ref` only a new reference counts as a change, and the contracts stay plain
    // objects that can be compared by identity.
    makeObservable(
      this,
      {
        contracts: observable.ref,
        selected: observable.ref,
        select: action,
        load: flow,
      },
      { name: "ContractPlanSelectorState" },
    );
  }

  /** The contracts that can be chosen, in the API's order. */
  get offered(): CustomerContract[] {
    return this.contracts.kind === "loaded" ? this.contracts.value.filter(hasActivePlan) : [];
  }

  select(contract: CustomerContract | null): void {
    this.selected = contract;
  }

  /**
   * As a flow, the code after the `yield` runs inside an action; a rejected request is thrown at
   * the `yield` and lands in the catch.
   */
  *load() {
    let contracts: LoadState<readonly CustomerContract[]>;
    try {
      contracts = { kind: "loaded", value: yield this.repository.getContracts() };
    } catch (error) {
      debugLog(error, "contracts");
      contracts = { kind: "failed" };
    }
    // If the page closed during the request, the outcome is dropped.
    if (!this.signal.aborted) this.contracts = contracts;
  }
}
