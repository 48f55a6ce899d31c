// @vitest-environment node
import { fileURLToPath } from "node:url";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { describe, expect, it } from "vitest";
import { createSandbox } from "../createSandbox";
import { DEMO_SIGN_INS } from "../seed";
import { bearer, jsonInit, PUBLIC_BASE_URL, peerEnv, signIn } from "../test/sandboxRequests";

/**
 * Serves as a setting and as an expected value. The tests call the signatureService app in
 * process, so nothing has to listen on this port.
 */
const SIGNATURE_URL = "http://127.0.0.1:18789";
const STANDARD_FONTS = fileURLToPath(
  new URL("../../node_modules/pdfjs-dist/standard_fonts/", import.meta.url),
);
/**
 * Only twelve bytes and not a complete picture, yet enough for the upload to take it as a PNG.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Signs in as the company because that account holds the two pending contracts, 5001 and 5002,
 * that these tests work on.
 */
async function signedIn() {
  const sandbox = createSandbox({
    publicBaseUrl: PUBLIC_BASE_URL,
    signatureServiceUrl: SIGNATURE_URL,
  });
  const token = await signIn(sandbox.api, DEMO_SIGN_INS.company);
  const get = (path: string) => sandbox.api.request(path, { headers: bearer(token) });
  const upload = (id: number, file: Blob | string, name = "3f1c.png") => {
    const form = new FormData();
    // A string becomes a plain text field, and FormData accepts a file name only together with a
    // Blob, hence the two branches. The request sets no Content-Type, because the multipart
    // boundary is generated from the form.
    if (typeof file === "string") form.append("signature", file);
    else form.append("signature", file, name);
    return sandbox.api.request(`/v2/contrato/${id}/assinar`, {
      method: "PUT",
      headers: bearer(token),
      body: form,
    });
  };
  return { ...sandbox, get, upload };
}

/** What pdf.js reads of a served document: its pages and its title entry. */
async function readPdf(bytes: ArrayBuffer) {
  // The font path points into the installed pdfjs-dist package, so that standard fonts a document
  // does not embed can be loaded from disk.
  const pdf = await getDocument({
    data: new Uint8Array(bytes),
    isEvalSupported: false,
    standardFontDataUrl: STANDARD_FONTS,
  }).promise;
  const { info } = (await pdf.getMetadata()) as { info: { Title?: unknown } };
  const text = await (await pdf.getPage(1)).getTextContent();
  const result = { pages: pdf.numPages, title: info.Title, text: text.items.length };
  // Everything needed is copied into the result first, because the document cannot be used once it
  // is destroyed.
  await pdf.destroy();
  return result;
}

describe("pending contracts", () => {
  it("GET /v2/contratos?signed=false lists the contracts with plan and address", async () => {
    const { get } = await signedIn();
    const contracts = (await (await get("/v2/contratos?signed=false")).json()) as {
      id: number;
      plan: { name: string };
      address: Record<string, unknown>;
    }[];
    // The order is part of the check, and a later test relies on it to find contract 5002 at index
    // 1.
    expect(contracts.map((c) => [c.id, c.plan.name])).toEqual([
      [5001, "Empresarial 1 Giga"],
      [5002, "Fibra 300 Mega"],
    ]);
    // A null or a number in any address field fails here, so an absent part has to arrive as text
    // as well.
    for (const { address } of contracts)
      for (const value of Object.values(address)) expect(typeof value).toBe("string");
    // The signed filter is required: without it the list is refused, not answered in full.
    expect((await get("/v2/contratos")).status).toBe(400);
  });

  it("answers the documents with 202 as often as the control says, then lists them", async () => {
    const { api, get } = await signedIn();
    // Sets how many of the coming document requests answer 202. With 2, the first two calls below
    // get 202 and the third gets the list.
    const control = await api.request(
      "/__control/contracts/documents-not-ready",
      jsonInit("POST", { times: 2 }),
      peerEnv("127.0.0.1"),
    );
    expect(control.status).toBe(204);
    expect((await get("/v2/contrato/5001/documentos")).status).toBe(202);
    expect((await get("/v2/contrato/5001/documentos")).status).toBe(202);
    const documents = await (await get("/v2/contrato/5001/documentos")).json();
    expect(documents).toEqual([
      {
        name: "Contrato de Prestação de Serviços",
        url: `${PUBLIC_BASE_URL}/contratos/documentos/contrato-prestacao-servicos.pdf`,
      },
      { name: "Termo de Adesão", url: `${PUBLIC_BASE_URL}/contratos/documentos/termo-adesao.pdf` },
      {
        name: "Regulamento da Oferta",
        url: `${PUBLIC_BASE_URL}/contratos/documentos/regulamento-oferta.pdf`,
      },
    ]);
    expect((await get("/v2/contrato/9999/documentos")).status).toBe(404);
  });

  it("refuses the control from a web page", async () => {
    const { api } = await signedIn();
    // Apart from the Origin header this is the same call that succeeds with 204 in the test above,
    // so the header alone causes the 403.
    const response = await api.request(
      "/__control/contracts/documents-not-ready",
      jsonInit("POST", { times: 2 }, { Origin: "http://x.test" }),
      peerEnv("127.0.0.1"),
    );
    expect(response.status).toBe(403);
  });

  // Titles are compared exactly as pdf.js returns them: the second has a NUL after each character
  // and the third is missing altogether, so a reader of these files cannot count on a tidy title.
  it.each([
    ["contrato-prestacao-servicos", "Contrato de Prestação de Serviços"],
    ["termo-adesao", "T\0e\0r\0m\0o\0 \0d\0e\0 \0A\0d\0e\0s\0ã\0o\0"],
    ["regulamento-oferta", undefined],
  ])("serves %s as a one-page PDF with text, titled %j", async (file, title) => {
    const { publicContent } = await signedIn();
    // Goes to the public content app and not to the API, and sends no token.
    const response = await publicContent.request(`/contratos/documentos/${file}.pdf`);
    expect(response.headers.get("Content-Type")).toBe("application/pdf");
    const pdf = await readPdf(await response.arrayBuffer());
    expect(pdf).toEqual({ pages: 1, title, text: expect.any(Number) });
    // The comparison above accepts any number of text items; this bound is what rules out a blank
    // or nearly blank page.
    expect(pdf.text).toBeGreaterThan(2);
  });
});

describe("signing a contract", () => {
  it("names the web service, which accepts the ticket; the upload then removes the contract", async () => {
    const { get, upload, signatureService } = await signedIn();
    // Contract 5001 needs the web service first, so an upload before that step is a conflict even
    // though the file itself is fine.
    expect((await upload(5001, new Blob([PNG]))).status).toBe(409);

    const { webservice } = (await (await get("/v2/contrato/5001/assinar")).json()) as {
      webservice: { url: string; body: unknown; headers: Record<string, string> };
    };
    expect(webservice.url).toBe(`${SIGNATURE_URL}/assinaturas`);
    // Plays the app's part by sending on the body that the API named. The headers are a parameter
    // so that the same body can go once without them and once with them.
    const forward = (headers: Record<string, string>) =>
      signatureService.request("/assinaturas", {
        method: "POST",
        headers: { "Content-Type": "application/json", ...headers },
        body: JSON.stringify(webservice.body),
      });
    // The body alone is not enough: without the named headers the service refuses, and this
    // refused try does not spoil the accepted one that follows.
    expect(await (await forward({})).json()).toMatchObject({ status: 0, error_code: 2 });
    expect(await (await forward(webservice.headers)).json()).toEqual({ status: 1, error_code: 0 });

    // The same upload that got 409 at the start now passes, because the service's acceptance is
    // recorded where the API can see it.
    expect((await upload(5001, new Blob([PNG]))).status).toBe(204);
    const contracts = (await (await get("/v2/contratos?signed=false")).json()) as { id: number }[];
    expect(contracts.map((c) => c.id)).toEqual([5002]);
    const me = (await (await get("/v1/customer/me")).json()) as Record<string, unknown>;
    // The company started with two unsigned contracts, so the profile count has to follow the
    // signing down to one.
    expect(me.unsigned_contracts_count).toBe(1);
  });

  it("answers 204 for a contract signed without the web service", async () => {
    const { get, upload } = await signedIn();
    // The 204 names no web service, so the upload can follow at once, unlike for contract 5001.
    expect((await get("/v2/contrato/5002/assinar")).status).toBe(204);
    expect((await upload(5002, new Blob([PNG]))).status).toBe(204);
  });

  it("answers 201 for a contract whose signature is under review, and takes no upload", async () => {
    const { get, upload, state } = await signedIn();
    const company = state.customers.find((c) => c.profile.id === 1002);
    const pending = company?.pendingContracts[1];
    // Puts contract 5002 into this state by hand before the first request. If the contract were
    // not found, the line would be skipped and the request below would get 204 instead of 201, so
    // the test would still fail.
    if (pending) pending.signing = "refused";
    expect((await get("/v2/contrato/5002/assinar")).status).toBe(201);
    expect((await upload(5002, new Blob([PNG]))).status).toBe(409);
  });

  // Each case breaks one property of an acceptable upload. The name is unused in the text case,
  // since upload passes it on only with a Blob.
  it.each([
    ["a text field", "not a file", "3f1c.png"],
    ["a file that is not a PNG", new Blob(["GIF89a"]), "3f1c.png"],
    ["a name without .png", new Blob([PNG]), "3f1c.jpg"],
  ])("refuses %s as the signature", async (_case, file, name) => {
    const { upload } = await signedIn();
    // Contract 5002 takes a valid PNG without any earlier step, so the 400 here comes from the
    // file and not from the signing order.
    expect((await upload(5002, file, name)).status).toBe(400);
  });
});
