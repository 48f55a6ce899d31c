import { action, flow, makeObservable, observable } from "mobx";
import type { LoadState } from "../../shared/LoadState";
import { debugLog } from "../../shared/utils/debugLog";
import type { Atendimento } from "./Atendimento";
import type { AtendimentoRepository } from "./AtendimentoRepository";

/** The tickets as the support tab shows them: a failed load keeps those there were. */
export type AtendimentoList = Exclude<LoadState<readonly Atendimento[]>, { kind: "failed" }>;

/** The customer's support tickets, shared by the support tab and the new-ticket form. */
export class AtendimentosStore {
  tickets: AtendimentoList = { kind: "loaded", value: [] };
  private atendimentos: readonly Atendimento[] = [];
  private _isBusy = false;
  // Aborted at sign-out: a load that began before must not fill the list of the next customer.
  private customer = new AbortController();

  constructor(private readonly repository: AtendimentoRepository) {
    makeObservable<AtendimentosStore, "_isBusy">(
      this,
      {
        tickets: observable.ref,
        _isBusy: observable,
        load: flow,
        reset: action,
      },
      { name: "_AtendimentosStoreBase" },
    );
  }

  get isBusy(): boolean {
    return this._isBusy;
  }

  /** Fetches the tickets; a failure keeps the list as it was. Returns at once while one runs. */
  *load(showProgress = true) {
    if (this._isBusy) return;
    const { signal } = this.customer;
    this._isBusy = true;
    if (showProgress) this.tickets = { kind: "loading" };
    try {
      const atendimentos: Atendimento[] = yield this.repository.getAtendimentos();
      if (!signal.aborted) this.atendimentos = atendimentos;
    } catch (error) {
      debugLog(error, "atendimentos");
    } finally {
      if (!signal.aborted) {
        this.tickets = { kind: "loaded", value: this.atendimentos };
        this._isBusy = false;
      }
    }
  }

  /** Forgets the signed-out customer's tickets. */
  reset(): void {
    this.customer.abort();
    this.customer = new AbortController();
    this.atendimentos = [];
    this.tickets = { kind: "loaded", value: [] };
    this._isBusy = false;
  }
}
