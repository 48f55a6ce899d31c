import type { AppLifecycleChange } from "../../platform/appLifecycle";
import { reportError } from "../../platform/crashReporter";
import { debugLog, debugPrint } from "../../shared/utils/debugLog";
import type { PaymentRepository } from "./PaymentRepository";

export const STATUS_INTERVAL_MS = 10_000;

/**
 * Asks for a PIX charge's status every 10 seconds while the app is in the foreground, until the
 * charge is paid or the page closes (`signal`). A check does not wait for the previous one.
 */
export class PixStatusPolling {
  private timer: ReturnType<typeof setInterval> | null = null;
  private paid = false;
  /** Whether the last check that ended failed: a run of failures is reported once. */
  private failing = false;

  constructor(
    private readonly chargeId: number,
    private readonly repository: PaymentRepository,
    private readonly onPaid: () => void,
    private readonly signal: AbortSignal,
  ) {
    signal.addEventListener("abort", () => this.stopStatusPolling(), { once: true });
  }

  /** Paid, or the page has closed: answers still on their way change nothing. */
  private get finished(): boolean {
    return this.paid || this.signal.aborted;
  }

  /** One timer from now on, whose first tick comes 10 seconds later. */
  startStatusPolling(): void {
    this.stopStatusPolling();
    this.timer = setInterval(() => this.onTimerTick(), STATUS_INTERVAL_MS);
  }

  stopStatusPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  onTimerTick(): void {
    void this.checkPaymentStatus();
  }

  /** Back in the foreground: a fresh rhythm and a check at once; in the background: none. */
  onAppLifecycleChange(change: AppLifecycleChange): void {
    if (this.finished) return;
    if (change === "paused") {
      this.stopStatusPolling();
      return;
    }
    this.startStatusPolling();
    void this.checkPaymentStatus();
  }

  async checkPaymentStatus(): Promise<void> {
    let status: string;
    try {
      status = await this.repository.fetchPixStatus(this.chargeId, this.signal);
    } catch (error) {
      // Offline or a slow gateway: expected, and the next tick asks again.
      debugLog(error, this.finished ? "PIX status after the page closed" : "PIX status check");
      if (!this.finished && !this.failing)
        reportError(error, { fatal: false, reason: "PIX status check" });
      this.failing = true;
      return;
    }
    this.failing = false;
    debugPrint(`Payment status: ${status}`);
    if (status !== "paid" || this.finished) return;
    this.paid = true;
    this.stopStatusPolling();
    this.onPaid();
  }
}
