// Small valid PDF files drawn by the stand-in: one A4 page of text lines.

export interface ContractPdfContent {
  /** The document-information title as raw bytes (latin-1 text); no entry when absent. */
  title?: string;
  heading: string;
  lines: readonly string[];
}

/** A PDF literal string: latin-1 bytes, with the delimiters and the backslash escaped. */
function literal(text: string): string {
  return `(${text.replace(/[\\()]/g, (char) => `\\${char}`).replace(/\0/g, "\\000")})`;
}

function pageText({ heading, lines }: ContractPdfContent): string {
  const body = lines.map((line) => `${literal(line)} Tj T*`).join("\n");
  return [
    "BT /F1 16 Tf 56 780 Td",
    `${literal(heading)} Tj`,
    "/F1 11 Tf 16 TL 0 -32 Td",
    body,
    "ET",
    "0.2 0.4 0.8 RG 2 w 56 760 m 539 760 l S",
  ].join("\n");
}

export function contractPdf(content: ContractPdfContent): Uint8Array {
  const stream = pageText(content);
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    `<< /Length ${Buffer.byteLength(stream, "latin1")} >>\nstream\n${stream}\nendstream`,
    content.title === undefined
      ? "<< /Producer (Orvia stand-in) >>"
      : `<< /Title ${literal(content.title)} /Producer (Orvia stand-in) >>`,
  ];
  let pdf = "%PDF-1.4\n%\xE2\xE3\xCF\xD3\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(pdf, "latin1"));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, "latin1");
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, "0")} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  pdf += `startxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(pdf, "latin1"));
}
