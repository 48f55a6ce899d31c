import { getCachedFile } from "../../platform/fileCache";
import { checkedDownloadAddress } from "../../shared/config";

const MAX_PDF_BYTES = 10 * 1024 * 1024;
/** As long as the API client waits for an answer. */
export const BANK_SLIP_DOWNLOAD_LIMIT_MS = 30_000;
const PDF_MAGIC = [...new TextEncoder().encode("%PDF-")];

function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, index) => bytes[index] === byte);
}

/**
 * The slip's PDF through the file cache; refuses plain http outside loopback and non-PDFs, and
 * gives up on a download that has not ended within the time limit.
 */
export async function downloadBankSlipPdf(url: string): Promise<string> {
  const address = checkedDownloadAddress(url);
  const limit = new AbortController();
  const timer = setTimeout(
    () => limit.abort(new Error("the bank slip's PDF did not arrive in time")),
    BANK_SLIP_DOWNLOAD_LIMIT_MS,
  );
  try {
    return await getCachedFile(
      address,
      { extension: ".pdf", mediaType: "application/pdf", maxBytes: MAX_PDF_BYTES, accepts: isPdf },
      limit.signal,
    );
  } finally {
    clearTimeout(timer);
  }
}
