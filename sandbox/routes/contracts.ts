/*
 * Lists a customer's waiting contracts, takes the signature image that closes one, and adds
 * separate routers for the PDFs and a test switch. Signing starts with the GET on assinar, which
 * answers by the contract's signing mode, and ends with the PUT, which checks that mode, drops the
 * contract from the pending list and lowers the unsigned count. In webservice mode, the forwarded
 * flag on the pending contract links the two steps. The control router and the document list share
 * one counter on the sandbox state.
 */
import { randomBytes } from "node:crypto";
import { Hono } from "hono";
import { apiError } from "../apiError";
import { CONTRACT_DOCUMENTS, contractDocumentPdf } from "../contracts/contractDocuments";
import { loopbackOnly } from "../middleware/loopbackOnly";
import { readJsonObject } from "../readJsonObject";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";
import type { SandboxCustomer, SandboxPendingContract } from "../types";

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The header that carries a contract's ticket to the signature web service. */
export const SIGNATURE_TICKET_HEADER = "X-Assinatura-Ticket";

function pendingContract(
  customer: SandboxCustomer,
  id: string,
): SandboxPendingContract | undefined {
  // The route parameter is text, so ids are compared as text: "07" does not find contract 7.
  return customer.pendingContracts.find((pending) => String(pending.contract.id) === id);
}

async function isPng(file: File): Promise<boolean> {
  // Only the first eight bytes are read, however large the upload. A shorter or empty file leaves
  // undefined entries in head, so the comparison fails.
  const head = new Uint8Array(await file.slice(0, PNG_SIGNATURE.length).arrayBuffer());
  return PNG_SIGNATURE.every((byte, index) => head[index] === byte);
}

/** The contracts that wait for a signature, their documents and the signing (under /v2). */
export function contractRoutes(
  state: SandboxState,
  publicBaseUrl: string,
  signatureServiceUrl: string,
): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/contratos", (c) => {
    const signed = c.req.query("signed");
    if (signed !== "false" && signed !== "true")
      return apiError(c, 400, "VALIDATION", "Informe signed=true ou signed=false");
    // the stand-in keeps only the contracts that still wait for a signature
    if (signed === "true") return c.json([]);
    return c.json(c.get("customer").pendingContracts.map((pending) => pending.contract));
  });

  routes.get("/contrato/:id/documentos", (c) => {
    const pending = pendingContract(c.get("customer"), c.req.param("id"));
    if (!pending) return apiError(c, 404, "NOT_FOUND", "Contrato não encontrado");
    // This runs after the lookup, so an unknown id gets its 404 without using up a count. With the
    // counter at 2, the next two requests for known contracts get 202 and the third gets the list,
    // whichever customer asks.
    if (state.contractDocumentsNotReady > 0) {
      state.contractDocumentsNotReady -= 1;
      return c.body(null, 202);
    }
    return c.json(
      pending.documents.map((file) => ({
        name: CONTRACT_DOCUMENTS[file]?.name ?? file,
        url: `${publicBaseUrl}/contratos/documentos/${file}.pdf`,
      })),
    );
  });

  routes.get("/contrato/:id/assinar", (c) => {
    const pending = pendingContract(c.get("customer"), c.req.param("id"));
    if (!pending) return apiError(c, 404, "NOT_FOUND", "Contrato não encontrado");
    if (pending.signing === "direct") return c.body(null, 204);
    if (pending.signing === "refused") return c.json({ message: "Assinatura em análise" }, 201);
    pending.ticket = randomBytes(16).toString("base64url");
    // Cleared together with the new ticket, so a forward made for an earlier ticket no longer
    // counts and the PUT answers 409 until the flag is true again.
    pending.forwarded = false;
    return c.json({
      webservice: {
        url: `${signatureServiceUrl}/assinaturas`,
        body: {
          contrato: pending.contract.id,
          documento: c.get("customer").profile.document_number,
        },
        headers: { [SIGNATURE_TICKET_HEADER]: pending.ticket },
      },
    });
  });

  routes.put("/contrato/:id/assinar", async (c) => {
    const customer = c.get("customer");
    const pending = pendingContract(customer, c.req.param("id"));
    if (!pending) return apiError(c, 404, "NOT_FOUND", "Contrato não encontrado");
    // A "direct" contract passes here even when no GET came before it.
    if (pending.signing === "refused" || (pending.signing === "webservice" && !pending.forwarded))
      return apiError(c, 409, "CONFLICT", "Assinatura não autorizada para este contrato");
    const body = await c.req.parseBody().catch(() => null);
    const signature = body?.signature;
    // The order matters: a plain text field is a string without a file name, so the File test
    // comes first, and the bytes are read last.
    if (
      !(signature instanceof File) ||
      !signature.name.endsWith(".png") ||
      !(await isPng(signature))
    )
      return apiError(c, 400, "VALIDATION", "Envie a assinatura como arquivo PNG em signature");
    // Once the contract has left the list, a second PUT for it answers 404.
    customer.pendingContracts = customer.pendingContracts.filter((other) => other !== pending);
    customer.profile.unsigned_contracts_count = Math.max(
      0,
      customer.profile.unsigned_contracts_count - 1,
    );
    return c.body(null, 204);
  });

  return routes;
}

/** The PDF files of the documents, served apart from the API (no token). */
export function contractDocumentRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get("/documentos/:file{[a-z-]+\\.pdf}", (c) => {
    const pdf = contractDocumentPdf(c.req.param("file").replace(/\.pdf$/, ""));
    if (!pdf) return c.notFound();
    return c.body(new Uint8Array(pdf), 200, { "Content-Type": "application/pdf" });
  });
  return routes;
}

/** Test control: the next document-list requests answer 202. Loopback only. */
export function contractControlRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.use("*", loopbackOnly());
  routes.post("/documents-not-ready", async (c) => {
    const times = (await readJsonObject(c))?.times;
    if (typeof times !== "number" || !Number.isInteger(times) || times < 0 || times > 100)
      return apiError(c, 400, "VALIDATION", "expected {times: 0 to 100}");
    // The value replaces what was left: 5 followed by 2 leaves 2, and 0 ends the waiting at once.
    state.contractDocumentsNotReady = times;
    return c.body(null, 204);
  });
  return routes;
}
