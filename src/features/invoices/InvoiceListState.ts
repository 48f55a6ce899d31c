import { flow, flowResult, makeObservable, observable } from "mobx";
import { debugLog } from "../../shared/utils/debugLog";

export type InvoiceListOutcome<T> =
  { kind: "pending" } | { kind: "failed" } | { kind: "loaded"; invoices: readonly T[] };

/**
 * One invoice list's current load. A reload keeps what is shown until it ends; when loads
 * overlap, only the latest one decides what is shown.
 */
export class InvoiceListState<T> {
  outcome: InvoiceListOutcome<T> = { kind: "pending" };
  private latest = 0;
  private started = false;

  constructor(private readonly fetchInvoices: () => Promise<T[]>) {
    makeObservable<InvoiceListState<T>, "run">(
      this,
      { outcome: observable.ref, run: flow },
      { name: "InvoiceListState" },
    );
  }

  /** The first load, when the list is shown; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.reload();
  }

  /** Resolves when this load has ended, whatever its outcome. */
  reload(): Promise<void> {
    this.latest += 1;
    return flowResult(this.run(this.latest));
  }

  private *run(load: number) {
    let outcome: InvoiceListOutcome<T>;
    try {
      outcome = { kind: "loaded", invoices: yield this.fetchInvoices() };
    } catch (error) {
      debugLog(error, "invoices");
      outcome = { kind: "failed" };
    }
    if (load === this.latest) this.outcome = outcome;
  }
}
