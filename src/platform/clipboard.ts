import { Clipboard } from "@capacitor/clipboard";
import { isNativePlatform } from "./platform";

/** Puts plain text on the clipboard. */
export async function copyText(text: string): Promise<void> {
  if (isNativePlatform()) await Clipboard.write({ string: text });
  else await navigator.clipboard.writeText(text);
}
