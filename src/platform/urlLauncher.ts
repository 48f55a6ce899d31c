import { AppLauncher } from "@capacitor/app-launcher";
import { isNativePlatform } from "./platform";

const SCHEMES = new Set(["https:", "http:", "tel:"]);

/**
 * Opens a web address in the browser or messaging app that handles it, or the dialler. In the
 * browser a web address opens in a new tab, so the app stays where it is.
 */
export async function openUrl(url: string): Promise<void> {
  const { protocol } = new URL(url);
  if (!SCHEMES.has(protocol)) throw new Error(`refusing to open a ${protocol} address`);
  if (isNativePlatform()) {
    await AppLauncher.openUrl({ url });
    return;
  }
  if (protocol === "tel:") window.location.assign(url);
  else window.open(url, "_blank", "noopener,noreferrer");
}
