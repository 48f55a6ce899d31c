import { getCachedFile } from "../../platform/fileCache";
import { checkedDownloadAddress } from "../../shared/config";

const MAX_PDF_BYTES = 10 * 1024 * 1024;
const PDF_MAGIC = [...new TextEncoder().encode("%PDF-")];

function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, index) => bytes[index] === byte);
}

/** The slip's PDF through the file cache; refuses plain http outside loopback and non-PDFs. */
export function downloadBankSlipPdf(url: string): Promise<string> {
  return getCachedFile(checkedDownloadAddress(url), {
    extension: ".pdf",
    mediaType: "application/pdf",
    maxBytes: MAX_PDF_BYTES,
    accepts: isPdf,
  });
}
