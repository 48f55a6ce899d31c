import { registerPlugin } from "@capacitor/core";

// The app's own channel to the phone's bank applications; its native side lives in the Android
// project under this plugin name.
interface BankAppsPlugin {
  isAvailable(): Promise<{ value?: boolean }>;
  sharePdfForBankApps(options: { pdfPath: string }): Promise<void>;
}

const BankApps = registerPlugin<BankAppsPlugin>("BankApps", {
  // A browser has no bank applications.
  web: () => ({
    isAvailable: async () => ({ value: false }),
    sharePdfForBankApps: async () => undefined,
  }),
});

/** True when a bank application that can take a PDF is installed; no answer counts as false. */
export async function isBankAppAvailable(): Promise<boolean> {
  const answer = await BankApps.isAvailable();
  return answer?.value === true;
}

/** Hands the PDF at the local path to the bank applications. */
export function sharePdfForBankApps(pdfPath: string): Promise<void> {
  return BankApps.sharePdfForBankApps({ pdfPath });
}
