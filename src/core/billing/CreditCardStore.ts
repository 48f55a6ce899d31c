import { flow, makeObservable, observable } from "mobx";
import { debugLog } from "../../shared/utils/debugLog";
import type { CreditCard } from "./CreditCard";
import type { CreditCardRepository } from "./CreditCardRepository";

/**
 * The customer's stored cards, shared by the cards tab and the add-card page. The actions are
 * flows: await them through `flowResult`.
 */
export class CreditCardStore {
  list: CreditCard[] = [];
  isBusy = false;
  private _hasError = false;
  private _isLoading = false;

  constructor(private readonly repository: CreditCardRepository) {
    makeObservable<CreditCardStore, "_hasError" | "_isLoading">(
      this,
      {
        list: observable.shallow,
        isBusy: observable,
        _hasError: observable,
        _isLoading: observable,
        fetch: flow,
        delete: flow,
      },
      { name: "_CreditCardStoreBase" },
    );
  }

  get hasError(): boolean {
    return this._hasError;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Does nothing while a fetch runs; a failure keeps the previous list and sets hasError. */
  *fetch({ showProgress = true }: { showProgress?: boolean } = {}) {
    if (this.isBusy) return;
    this.isBusy = true;
    this._isLoading = showProgress;
    this._hasError = false;
    try {
      this.list = yield this.repository.fetchCards();
    } catch (error) {
      this._hasError = true;
      debugLog(error, "cards");
    } finally {
      this._isLoading = false;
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
