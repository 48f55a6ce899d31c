import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, TextLayer } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { documentTitle } from "./documentTitle";

GlobalWorkerOptions.workerSrc = workerUrl;

/** Where one page is drawn: its picture, the layer of its text over it, and how wide. */
export interface PdfPageTarget {
  canvas: HTMLCanvasElement;
  /** Gets the page's text, laid over the picture: selectable, and read by a screen reader. */
  textLayer: HTMLElement;
  /** CSS pixels. */
  width: number;
  /** Stops the drawing when the page is no longer shown. */
  signal: AbortSignal;
}

/** A loaded PDF: its title, its pages drawn on canvases, and the release of its resources. */
export interface PdfDocument {
  readonly title: string;
  readonly pageCount: number;
  /** Draws page `number` (from 1), sharp at the device's pixel ratio, with its text layer. */
  renderPage(number: number, target: PdfPageTarget): Promise<void>;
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

  async renderPage(
    number: number,
    { canvas, textLayer, width, signal }: PdfPageTarget,
  ): Promise<void> {
    const page = await this.pdf.getPage(number);
    if (signal.aborted) return;
    const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${viewport.width}px`;
    canvas.style.height = `${viewport.height}px`;
    const drawing = page.render({
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    });
    // the text layer's own style sizes its runs by this factor
    textLayer.style.setProperty("--total-scale-factor", String(viewport.scale));
    textLayer.replaceChildren();
    const text = new TextLayer({
      textContentSource: page.streamTextContent(),
      container: textLayer,
      viewport,
    });
    const stop = () => {
      drawing.cancel();
      text.cancel();
    };
    signal.addEventListener("abort", stop, { once: true });
    try {
      await Promise.all([drawing.promise, text.render()]);
    } finally {
      signal.removeEventListener("abort", stop);
    }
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
