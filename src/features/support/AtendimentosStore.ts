import { action, flow, makeObservable, observable } from "mobx";
import { serviceLocator } from "../../core/serviceLocator";
import { debugLog } from "../../shared/utils/debugLog";
import type { Atendimento } from "./Atendimento";
import { AtendimentoRepository } from "./AtendimentoRepository";

/** The customer's support tickets, shared by the support tab and the new-ticket form. */
export class AtendimentosStore {
  atendimentos: Atendimento[] = [];
  private _isLoading = false;
  private _isBusy = false;
  // A load that began before a sign-out must not fill the list of the next customer.
  private generation = 0;

  constructor() {
    makeObservable<AtendimentosStore, "_isLoading" | "_isBusy">(
      this,
      {
        atendimentos: observable.shallow,
        _isLoading: observable,
        _isBusy: observable,
        load: flow,
        reset: action,
      },
      { name: "_AtendimentosStoreBase" },
    );
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isBusy(): boolean {
    return this._isBusy;
  }

  /** Fetches the tickets; a failure keeps the list as it was. Returns at once while one runs. */
  *load(showProgress = true) {
    if (this._isBusy) return;
    const generation = this.generation;
    this._isBusy = true;
    this._isLoading = showProgress;
    try {
      const atendimentos: Atendimento[] = yield serviceLocator
        .get(AtendimentoRepository)
        .getAtendimentos();
      if (generation === this.generation) this.atendimentos = atendimentos;
    } catch (error) {
      debugLog(error, "atendimentos");
    } finally {
      if (generation === this.generation) {
        this._isLoading = false;
        this._isBusy = false;
      }
    }
  }

  /** Forgets the signed-out customer's tickets. */
  reset(): void {
    this.generation += 1;
    this.atendimentos = [];
    this._isLoading = false;
    this._isBusy = false;
  }
}
