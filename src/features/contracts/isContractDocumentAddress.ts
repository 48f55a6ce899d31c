import { config } from "../../shared/config";

/** Documents are read only from the configured documents host. */
export function isContractDocumentAddress(
  url: string,
  documentsBaseUrl: string = config.contractDocumentsBaseUrl,
): boolean {
  try {
    return new URL(url).origin === new URL(documentsBaseUrl).origin;
  } catch {
    return false;
  }
}
