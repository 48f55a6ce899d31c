import { action, makeObservable, observable } from "mobx";
import { config } from "../../shared/config";
import { debugLog } from "../../shared/utils/debugLog";
import type { InvoiceRepository } from "./InvoiceRepository";

/** Why no payment of an invoice may start now. */
export type PaymentHold = "inFlight" | "unconfirmed" | "paid";

/** Who is signed in, as far as the guard needs it. */
export interface SignedInCustomer {
  readonly customer: { readonly id: number } | null;
}

type Attempt =
  | { readonly state: "inFlight" }
  | { readonly state: "unconfirmed" | "paid"; readonly endedAt: number };

/** One card payment that went out; it is settled once, by how it ended. */
export interface PaymentAttempt {
  /** Paid: the invoice stays closed until the open list shows it again after the quiet period. */
  paid(): void;
  /** An error answer: the invoice may be paid again at once. */
  refused(): void;
  /** No answer (time limit, connection lost): the charge may still go through. */
  unconfirmed(): void;
}

/**
 * The invoices of the signed-in customer whose card payment is under way, was paid or ended
 * without an answer. None of them may be paid again until a read of the open invoices, made a
 * quiet period after the attempt ended, still lists it: a gateway may finish a charge after the
 * app stopped waiting, and the open list may lag behind a payment.
 */
export class PaymentGuard {
  private readonly attempts = observable.map<string, Attempt>({}, { deep: false });

  constructor(
    private readonly session: SignedInCustomer,
    private readonly invoiceRepository: InvoiceRepository,
    private readonly quietPeriodMs: number = config.paymentQuietPeriodMs,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable<PaymentGuard, "settle" | "lift">(
      this,
      { begin: action, settle: action, lift: action, reset: action },
      { name: "PaymentGuard" },
    );
  }

  private key(invoiceId: number): string {
    return `${this.session.customer?.id ?? "-"}:${invoiceId}`;
  }

  /** What holds the invoice as last known (observed by the pages); null when nothing does. */
  holdOf(invoiceId: number): PaymentHold | null {
    return this.attempts.get(this.key(invoiceId))?.state ?? null;
  }

  /**
   * What holds the invoice now. Once the quiet period has passed, a fresh read of the open
   * invoices that still lists the invoice lifts its hold; a failed read keeps it.
   */
  async currentHold(invoiceId: number): Promise<PaymentHold | null> {
    const key = this.key(invoiceId);
    const attempt = this.attempts.get(key);
    if (attempt === undefined || attempt.state === "inFlight") return this.holdOf(invoiceId);
    if (this.now() - attempt.endedAt < this.quietPeriodMs) return attempt.state;
    try {
      const open = await this.invoiceRepository.fetchOpenInvoices();
      if (open.some((invoice) => invoice.id === invoiceId)) this.lift(key, attempt);
    } catch (error) {
      debugLog(error, "open invoices for a payment on hold");
    }
    return this.holdOf(invoiceId);
  }

  /** Marks a card payment of the invoice under way; null when something holds the invoice. */
  begin(invoiceId: number): PaymentAttempt | null {
    const key = this.key(invoiceId);
    if (this.attempts.has(key)) return null;
    const inFlight: Attempt = { state: "inFlight" };
    this.attempts.set(key, inFlight);
    let settled = false;
    const settle = (state: "paid" | "unconfirmed" | null) => {
      if (settled) return;
      settled = true;
      this.settle(key, inFlight, state);
    };
    return {
      paid: () => settle("paid"),
      refused: () => settle(null),
      unconfirmed: () => settle("unconfirmed"),
    };
  }

  /** Forgets every invoice (sign-out). */
  reset(): void {
    this.attempts.clear();
  }

  private settle(key: string, inFlight: Attempt, state: "paid" | "unconfirmed" | null): void {
    // Forgotten meanwhile (sign-out): the attempt concerns nobody here any more.
    if (this.attempts.get(key) !== inFlight) return;
    if (state === null) this.attempts.delete(key);
    else this.attempts.set(key, { state, endedAt: this.now() });
  }

  private lift(key: string, attempt: Attempt): void {
    if (this.attempts.get(key) === attempt) this.attempts.delete(key);
  }
}
