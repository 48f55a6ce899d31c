import { onAppLifecycleChange } from "../../platform/appLifecycle";
import { copyText } from "../../platform/clipboard";
import { reportError } from "../../platform/crashReporter";
import { shareText } from "../../platform/share";
import { showSnackBar, showSuccessSnackBar } from "../../shared/views/showSnackBar";
import type { PaymentRepository } from "./PaymentRepository";
import type { PixCharge } from "./PixCharge";
import { PixStatusPolling } from "./PixStatusPolling";
import { pixQrImageSource } from "./pixQrImageSource";

function reportPlatformFailure(reason: string) {
  return (error: unknown) => reportError(error, { fatal: false, reason });
}

/** Where the PIX page leads. */
export interface PixPaymentNavigation {
  /** Back to the home shell, closing the payment pages. */
  toHome(): void;
}

/** The PIX page's charge, the watch over its status while the page is open, copy and share. */
export class PixPaymentStore {
  /** The QR code as an image address; null when the charge's image is no raster image. */
  readonly imageSource: string | null;
  private readonly polling: PixStatusPolling;

  constructor(
    readonly charge: PixCharge,
    repository: PaymentRepository,
    private readonly navigation: PixPaymentNavigation,
    private readonly signal: AbortSignal,
  ) {
    this.imageSource = pixQrImageSource(charge.imagemQrcode);
    this.polling = new PixStatusPolling(charge.id, repository, () => this.paid(), signal);
  }

  /** Watches the status from now on, in the foreground only, until paid or the page closes. */
  start(): void {
    this.polling.startStatusPolling();
    const stopListening = onAppLifecycleChange((change) =>
      this.polling.onAppLifecycleChange(change),
    );
    this.signal.addEventListener("abort", stopListening, { once: true });
  }

  copyCode(): void {
    copyText(this.charge.qrcode).catch(reportPlatformFailure("copying the PIX code"));
    showSnackBar({ message: "Código copiado!" });
  }

  shareCode(): void {
    shareText(this.charge.qrcode, "Código Pix").catch(
      reportPlatformFailure("sharing the PIX code"),
    );
  }

  private paid(): void {
    showSuccessSnackBar("Pagamento identificado com sucesso!");
    this.navigation.toHome();
  }
}
