import { action, flow, makeObservable, observable } from "mobx";
import { isBankAppAvailable, sharePdfForBankApps } from "../../platform/bankApps";
import { shareFile } from "../../platform/share";
import { debugLog } from "../../shared/utils/debugLog";
import { downloadBankSlipPdf } from "./downloadBankSlipPdf";

/** The bank-slip page's state: the downloaded PDF and whether a bank application can take it. */
export class PaymentBankSlipStore {
  isLoading = false;
  hasError = false;
  /** The local path of the downloaded PDF. */
  file: string | null = null;
  isBankAppAvailable = false;

  constructor() {
    makeObservable(
      this,
      {
        isLoading: observable,
        hasError: observable,
        file: observable,
        isBankAppAvailable: observable,
        load: flow,
        shareBankApp: action,
        share: action,
      },
      { name: "_PaymentBankSlipStoreBase" },
    );
  }

  *load(downloadUrl: string): Generator<Promise<unknown>, void, unknown> {
    this.isLoading = true;
    this.hasError = false;
    try {
      this.file = (yield downloadBankSlipPdf(downloadUrl)) as string;
      this.isBankAppAvailable = (yield isBankAppAvailable()) as boolean;
    } catch (error) {
      debugLog(error, "bank slip");
      this.hasError = true;
    } finally {
      this.isLoading = false;
    }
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
