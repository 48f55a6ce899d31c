/*
 * Downloads a bank slip's PDF and offers it for sharing. load fetches the file first and then asks
 * whether a bank application is available; the two share actions do nothing until load has stored
 * what they need, while copying the barcode needs the slip alone.
 */
import { action, flow, makeObservable, observable } from "mobx";
import { isBankAppAvailable, sharePdfForBankApps } from "../../platform/bankApps";
import { copyText } from "../../platform/clipboard";
import { shareFile } from "../../platform/share";
import { debugLog } from "../../shared/utils/debugLog";
import { showSnackBar } from "../../shared/views/showSnackBar";
import type { BankSlip } from "./BankSlip";
import { downloadBankSlipPdf } from "./downloadBankSlipPdf";

/**
 * The bank-slip page's state: the slip, its downloaded PDF and whether a bank application can
 * take it. Once the page has closed (`signal`), a download that ends changes nothing.
 */
export class PaymentBankSlipStore {
  isLoading = false;
  hasError = false;
  /** The local path of the downloaded PDF. */
  file: string | null = null;
  isBankAppAvailable = false;

  constructor(
    readonly slip: BankSlip,
    private readonly signal: AbortSignal,
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        hasError: observable,
        file: observable,
        isBankAppAvailable: observable,
        load: flow,
        copyBarcode: action,
        shareBankApp: action,
        share: action,
      },
      { name: "_PaymentBankSlipStoreBase" },
    );
  }

  /**
   * A MobX flow yields promises instead of awaiting them, so the assignments after each yield
   * still run as actions.
   */
  *load(): Generator<Promise<unknown>, void, unknown> {
    this.isLoading = true;
    this.hasError = false;
    try {
      const file = (yield downloadBankSlipPdf(this.slip.download_url)) as string;
      // Checked before file is set, so a closed page neither keeps the path nor asks about bank
      // applications.
      if (this.signal.aborted) return;
      this.file = file;
      // The bare name is the imported platform function; the field of the same name is reached
      // through this.
      this.isBankAppAvailable = (yield isBankAppAvailable()) as boolean;
    } catch (error) {
      debugLog(error, "bank slip");
      this.hasError = true;
    } finally {
      this.isLoading = false;
    }
  }

  copyBarcode(): void {
    copyText(this.slip.barcode).catch((error: unknown) => debugLog(error, "copying the barcode"));
    showSnackBar({ message: "Linha digitável copiada! 😉" });
  }

  shareBankApp(): void {
    if (this.file === null || !this.isBankAppAvailable) return;
    sharePdfForBankApps(this.file).catch((error: unknown) => debugLog(error, "bank apps"));
  }

  share(): void {
    if (this.file === null) return;
    shareFile(this.file).catch((error: unknown) => debugLog(error, "sharing the bank slip"));
  }
}
