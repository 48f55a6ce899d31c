import type { PdfDocument } from "./openPdfDocument";

/** Loads pdf.js, which comes with the reading page only, and opens the PDF at the address. */
export async function loadPdfDocument(url: string): Promise<PdfDocument> {
  const { openPdfDocument } = await import("./openPdfDocument");
  return openPdfDocument(url);
}
