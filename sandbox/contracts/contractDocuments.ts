/*
 * Draws the contract PDFs once, as the module loads, and hands them out by file name. The
 * documents differ in their title as well as their text: one is plain, one has NULs between its
 * characters and one is absent. Those are the forms that contractPdf writes into the information
 * entry.
 */
import { type ContractPdfContent, contractPdf } from "./contractPdf";

/** Each character followed by a NUL, as a title written in UTF-16 without its byte-order mark. */
function withNuls(text: string): string {
  // "Te" becomes T, NUL, e, NUL; contractPdf then writes each NUL as the escape \000.
  return [...text].map((char) => `${char}\0`).join("");
}

/**
 * Numbers are part of the text, so a document that takes slice(1) starts at clause 2.
 */
const CLAUSES = [
  "1. O presente contrato tem por objeto a prestação do serviço de acesso à internet.",
  "2. A velocidade contratada é a do plano escolhido pelo ASSINANTE.",
  "3. O pagamento é mensal, por boleto, PIX ou cartão de crédito.",
  "4. O ASSINANTE declara ter lido e concordado com todas as cláusulas.",
];

/** The documents that the stand-in serves, by file name (without ".pdf"). */
export const CONTRACT_DOCUMENTS: Readonly<
  Record<string, { name: string; pdf: ContractPdfContent }>
> = {
  "contrato-prestacao-servicos": {
    name: "Contrato de Prestação de Serviços",
    pdf: {
      title: "Contrato de Prestação de Serviços",
      heading: "Contrato de Prestação de Serviços",
      lines: CLAUSES,
    },
  },
  "termo-adesao": {
    name: "Termo de Adesão",
    pdf: {
      title: withNuls("Termo de Adesão"),
      heading: "Termo de Adesão",
      lines: CLAUSES.slice(1),
    },
  },
  "regulamento-oferta": {
    name: "Regulamento da Oferta",
    pdf: { heading: "Regulamento da Oferta", lines: CLAUSES.slice(2) },
  },
};

const PDFS = new Map(
  Object.entries(CONTRACT_DOCUMENTS).map(([file, document]) => [file, contractPdf(document.pdf)]),
);

export function contractDocumentPdf(file: string): Uint8Array | undefined {
  // Gives undefined for an unknown name, also for one that still ends in ".pdf". Callers share one
  // array per document, so writing into it would alter later answers.
  return PDFS.get(file);
}
