import { Box, CircularProgress } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { debugLog } from "../../shared/utils/debugLog";
import { isContractDocumentAddress } from "./isContractDocumentAddress";
import { loadPdfDocument } from "./loadPdfDocument";
import type { PdfDocument } from "./openPdfDocument";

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
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };

  useEffect(() => {
    let closed = false;
    let loaded: PdfDocument | null = null;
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
    <Box sx={{ flex: 1, overflowY: "auto", bgcolor: "#E0E0E0" }}>
      {pageNumbers(document.pageCount).map((number) => (
        <PdfPage key={number} document={document} number={number} />
      ))}
    </Box>
  );
}

function pageNumbers(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index + 1);
}

function PdfPage({ document, number }: { document: PdfDocument; number: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const target = canvas.current;
    const width = target?.parentElement?.clientWidth ?? 0;
    if (!target || width === 0) return;
    document
      .renderPage(number, target, width)
      .catch((error: unknown) => debugLog(error, `contract document page ${number}`));
  }, [document, number]);

  return (
    <Box sx={{ mb: "8px", "&:last-child": { mb: 0 } }}>
      <canvas ref={canvas} aria-label={`Página ${number}`} style={{ display: "block" }} />
    </Box>
  );
}
