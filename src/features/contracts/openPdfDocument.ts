import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { documentTitle } from "./documentTitle";

GlobalWorkerOptions.workerSrc = workerUrl;

/** A loaded PDF: its title, its pages drawn on canvases, and the release of its resources. */
export interface PdfDocument {
  readonly title: string;
  readonly pageCount: number;
  /** Draws page `number` (from 1) `width` CSS pixels wide, sharp at the device's pixel ratio. */
  renderPage(number: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  destroy(): Promise<void>;
}

class PdfJsDocument implements PdfDocument {
  constructor(
    private readonly pdf: PDFDocumentProxy,
    readonly title: string,
  ) {}

  get pageCount(): number {
    return this.pdf.numPages;
  }

  async renderPage(number: number, canvas: HTMLCanvasElement, width: number): Promise<void> {
    const page = await this.pdf.getPage(number);
    const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${viewport.width}px`;
    canvas.style.height = `${viewport.height}px`;
    await page.render({
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    }).promise;
  }

  destroy(): Promise<void> {
    return this.pdf.destroy();
  }
}

/** Loads the PDF at the address with pdf.js; no code in the document is evaluated. */
export async function openPdfDocument(url: string): Promise<PdfDocument> {
  const pdf = await getDocument({
    url,
    isEvalSupported: false,
    disableRange: true,
    disableStream: true,
  }).promise;
  try {
    const { info } = await pdf.getMetadata();
    return new PdfJsDocument(pdf, documentTitle(info));
  } catch (error) {
    await pdf.destroy();
    throw error;
  }
}
