/*
 * Loads one PDF, reports the outcome to the parent and shows the pages in a scrolling column. The
 * viewer owns the loaded document: its effect opens it, and the effect's cleanup destroys it. Each
 * `PdfPage` asks the shared document to draw on its own canvas and text layer, and aborts that
 * drawing when it goes away. After a failure the viewer renders nothing, so the parent has to show
 * something in its place when `onFailed` is called.
 */
import { Box, CircularProgress } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { appColors } from "../../shared/theme/appColors";
import { debugLog } from "../../shared/utils/debugLog";
import { isContractDocumentAddress } from "./isContractDocumentAddress";
import { loadPdfDocument } from "./loadPdfDocument";
import type { PdfDocument } from "./openPdfDocument";

/**
 * Thrown before the loader is called, so no request goes to an address that was turned down.
 */
export class DocumentAddressError extends Error {
  constructor(url: string) {
    super(`document address outside the documents host: ${url}`);
    this.name = "DocumentAddressError";
  }
}

/** The PDF at `url`, its pages one below the other; tells when it has loaded or failed. */
export function PdfDocumentViewer({
  url,
  onLoaded,
  onFailed,
}: {
  url: string;
  onLoaded: (title: string) => void;
  onFailed: () => void;
}) {
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  // The ref holds the callbacks of the latest render. The effect can then depend on `url` alone,
  // and a parent that passes new functions on each render doesn't start the load again.
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };

  useEffect(() => {
    // Cleanup may run before or after the load ends. If it runs before, `closed` makes the late
    // document be destroyed on arrival and no state is set; if after, `loaded` gives cleanup the
    // document to destroy.
    let closed = false;
    let loaded: PdfDocument | null = null;
    // Because this function is async, the address error becomes a rejection and takes the same
    // path as a failed load.
    const load = async () => {
      if (!isContractDocumentAddress(url)) throw new DocumentAddressError(url);
      return loadPdfDocument(url);
    };
    load().then(
      (pdf) => {
        loaded = pdf;
        if (closed) return void pdf.destroy();
        setDocument(pdf);
        callbacks.current.onLoaded(pdf.title);
      },
      (error: unknown) => {
        if (closed) return;
        debugLog(error, "contract document");
        setFailed(true);
        callbacks.current.onFailed();
      },
    );
    return () => {
      closed = true;
      void loaded?.destroy();
    };
  }, [url]);

  if (failed) return null;
  if (!document)
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress aria-label="Carregando documento" />
      </Box>
    );
  return (
    <Box sx={{ flex: 1, overflowY: "auto", bgcolor: appColors.lightGrey }}>
      {pageNumbers(document.pageCount).map((number) => (
        <PdfPage key={number} document={document} number={number} />
      ))}
    </Box>
  );
}

/**
 * Page numbers start at 1, as `renderPage` expects: a count of 3 gives [1, 2, 3], and 0 gives an
 * empty list.
 */
function pageNumbers(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index + 1);
}

// The part of pdf.js's own viewer style that lays the text runs over the page's picture:
// transparent, so that the picture shows, but there to select and to be read aloud.
const TEXT_LAYER = {
  position: "absolute",
  inset: 0,
  overflow: "clip",
  lineHeight: 1,
  textAlign: "initial",
  textSizeAdjust: "none",
  forcedColorAdjust: "none",
  transformOrigin: "0 0",
  "--min-font-size": 1,
  "--text-scale-factor": "calc(var(--total-scale-factor) * var(--min-font-size))",
  "--min-font-size-inv": "calc(1 / var(--min-font-size))",
  "--scale-round-x": "1px",
  "--scale-round-y": "1px",
  "& :is(span, br)": {
    color: "transparent",
    position: "absolute",
    whiteSpace: "pre",
    cursor: "text",
    transformOrigin: "0% 0%",
  },
  "& > :not(.markedContent), & .markedContent span:not(.markedContent)": {
    zIndex: 1,
    "--font-height": 0,
    fontSize: "calc(var(--text-scale-factor) * var(--font-height))",
    "--scale-x": 1,
    "--rotate": "0deg",
    transform: "rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv))",
  },
  "& .markedContent": { display: "contents" },
  "& .endOfContent": {
    display: "block",
    position: "absolute",
    inset: "100% 0 0",
    zIndex: 0,
    cursor: "default",
    userSelect: "none",
  },
} as const;

function PdfPage({ document, number }: { document: PdfDocument; number: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const textLayer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const target = canvas.current;
    const text = textLayer.current;
    // The width is that of the surrounding box when the effect runs; a later resize alone doesn't
    // draw the page again. A width of 0 would scale the page to nothing, so no drawing is started
    // then.
    const width = target?.parentElement?.clientWidth ?? 0;
    if (!target || !text || width === 0) return;
    const shown = new AbortController();
    document
      .renderPage(number, { canvas: target, textLayer: text, width, signal: shown.signal })
      .catch((error: unknown) => {
        // Aborting cancels the drawing, which makes its promise reject; that error is expected and
        // isn't logged.
        if (!shown.signal.aborted) debugLog(error, `contract document page ${number}`);
      });
    return () => shown.abort();
  }, [document, number]);

  return (
    <Box
      role="group"
      aria-label={`Página ${number}`}
      sx={{ position: "relative", mb: "8px", "&:last-child": { mb: 0 } }}
    >
      <canvas ref={canvas} aria-hidden style={{ display: "block" }} />
      <Box ref={textLayer} sx={TEXT_LAYER} />
    </Box>
  );
}
