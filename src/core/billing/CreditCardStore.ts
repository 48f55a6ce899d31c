import { flow, makeObservable, observable } from "mobx";
import type { LoadState } from "../../shared/LoadState";
import { debugLog } from "../../shared/utils/debugLog";
import type { CreditCard } from "./CreditCard";
import type { CreditCardRepository } from "./CreditCardRepository";

/**
 * The customer's stored cards, shared by the cards tab and the add-card page. The actions are
 * flows: await them through `flowResult`.
 */
export class CreditCardStore {
  cards: LoadState<readonly CreditCard[]> = { kind: "loading" };
  /** The cards last read, kept through a failure for the next fetch without progress. */
  list: readonly CreditCard[] = [];
  isBusy = false;

  constructor(private readonly repository: CreditCardRepository) {
    makeObservable(
      this,
      {
        cards: observable.ref,
        list: observable.ref,
        isBusy: observable,
        fetch: flow,
        delete: flow,
      },
      { name: "_CreditCardStoreBase" },
    );
  }

  /**
   * Does nothing while a fetch runs. Without progress the list last read stays shown meanwhile;
   * a failure shows as failed and keeps that list.
   */
  *fetch({ showProgress = true }: { showProgress?: boolean } = {}) {
    if (this.isBusy) return;
    this.isBusy = true;
    this.cards = showProgress ? { kind: "loading" } : { kind: "loaded", value: this.list };
    try {
      this.list = yield this.repository.fetchCards();
      this.cards = { kind: "loaded", value: this.list };
    } catch (error) {
      this.cards = { kind: "failed" };
      debugLog(error, "cards");
    } finally {
      this.isBusy = false;
    }
  }

  /** True when the API removed the card; the list is left for the next fetch. */
  *delete(id: number) {
    try {
      yield this.repository.deleteCard(id);
      return true;
    } catch (error) {
      debugLog(error, "card removal");
      return false;
    }
  }

  toString(): string {
    return `isBusy: ${this.isBusy},\nlist: [${this.list.join(", ")}]\n    `;
  }
}
