import { action, flow, makeObservable, observable } from "mobx";
import { serviceLocator } from "../../core/serviceLocator";
import type { CustomerContract } from "../../core/session/CustomerContract";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { debugLog } from "../../shared/utils/debugLog";
import { hasActivePlan } from "./hasActivePlan";

export type ContractsLoad = "loading" | "failed" | "loaded";

/** The customer's contracts, loaded once for the page's lifetime, and the one chosen. */
export class ContractPlanSelectorState {
  load: ContractsLoad = "loading";
  contracts: CustomerContract[] = [];
  selected: CustomerContract | null = null;
  private started = false;

  constructor() {
    makeObservable<ContractPlanSelectorState, "fetch">(
      this,
      {
        load: observable,
        contracts: observable.ref,
        selected: observable.ref,
        select: action,
        fetch: flow,
      },
      { name: "ContractPlanSelectorState" },
    );
  }

  /** The contracts that can be chosen, in the API's order. */
  get offered(): CustomerContract[] {
    return this.contracts.filter(hasActivePlan);
  }

  /** Starts the one load; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.fetch();
  }

  select(contract: CustomerContract | null): void {
    this.selected = contract;
  }

  private *fetch() {
    try {
      this.contracts = yield serviceLocator.get(CustomerRepository).getContracts();
      this.load = "loaded";
    } catch (error) {
      debugLog(error, "contracts");
      this.load = "failed";
    }
  }
}
