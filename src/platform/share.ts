import { Share } from "@capacitor/share";
import { openLocalFile } from "./localFiles";
import { isNativePlatform } from "./platform";

/** Offers the file to save when the browser cannot share it. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function isDismissed(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

async function shareInBrowser(data: ShareData, fallback: File): Promise<void> {
  if (typeof navigator.share === "function" && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
    } catch (error) {
      if (!isDismissed(error)) throw error;
    }
    return;
  }
  download(fallback);
}

/** Opens the share sheet with a text and its subject. */
export async function shareText(text: string, subject: string): Promise<void> {
  if (isNativePlatform()) {
    await Share.share({ text, title: subject });
    return;
  }
  await shareInBrowser(
    { text, title: subject },
    new File([text], `${subject}.txt`, { type: "text/plain" }),
  );
}

/** Opens the share sheet with one local file (no text, no subject). */
export async function shareFile(path: string): Promise<void> {
  if (isNativePlatform()) {
    await Share.share({ files: [path] });
    return;
  }
  const file = await openLocalFile(path);
  await shareInBrowser({ files: [file] }, file);
}
