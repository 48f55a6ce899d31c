import { flow, flowResult, makeObservable, observable } from "mobx";
import type { LoadState } from "../../shared/LoadState";
import { debugLog } from "../../shared/utils/debugLog";

/**
 * One invoice list's current load. A reload keeps what is shown until it ends; when loads
 * overlap, only the latest one decides what is shown; none decides once the list has closed.
 */
export class InvoiceListState<T> {
  invoices: LoadState<readonly T[]> = { kind: "loading" };
  private latest = 0;

  constructor(
    private readonly fetchInvoices: () => Promise<T[]>,
    protected readonly signal: AbortSignal,
  ) {
    makeObservable<InvoiceListState<T>, "run">(
      this,
      { invoices: observable.ref, run: flow },
      { name: "InvoiceListState" },
    );
  }

  /** Resolves when this load has ended, whatever its outcome. */
  reload(): Promise<void> {
    this.latest += 1;
    return flowResult(this.run(this.latest));
  }

  private *run(load: number) {
    let invoices: LoadState<readonly T[]>;
    try {
      invoices = { kind: "loaded", value: yield this.fetchInvoices() };
    } catch (error) {
      debugLog(error, "invoices");
      invoices = { kind: "failed" };
    }
    if (load === this.latest && !this.signal.aborted) this.invoices = invoices;
  }
}
