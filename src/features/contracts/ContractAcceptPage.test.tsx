/*
 * Runs the reading page against a faked HTTP API and a mocked PDF loader. The document list comes
 * from a handler set by each test, while every PDF load stays pending in `loads` until
 * `finishLoad` settles it. That lets a test look at the page before, between and after loads. The
 * usual order is to open the page, finish a load, then act on the declaration and the buttons.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { ContractAcceptPage } from "./ContractAcceptPage";
import { openContractPages } from "./contractPageTestSetup";
import { loadPdfDocument } from "./loadPdfDocument";
import type { PdfDocument } from "./openPdfDocument";

// pdf.js draws on canvases that jsdom lacks: the viewer gets documents that only have a title
// (the browser scenario reads real ones)
vi.mock("./loadPdfDocument", () => ({ loadPdfDocument: vi.fn() }));

setUpApiTests();

const DOCS = "http://127.0.0.1:8788/contratos/documentos";
const documentsJson = [
  { name: "Contrato", url: `${DOCS}/contrato.pdf` },
  { name: "Termo", url: `${DOCS}/termo.pdf` },
  { name: "Regulamento", url: `${DOCS}/regulamento.pdf` },
];

/** Each document's load waits until the test lets it end with its title or a failure. */
const loads = new Map<string, { resolve: (title: string) => void; reject: () => void }>();

// `mockClear` forgets the calls of the previous test, which the check that nothing was loaded
// relies on. Emptying the map keeps a leftover load from being taken for a new one.
beforeEach(() => {
  loads.clear();
  vi.mocked(loadPdfDocument).mockClear();
  vi.mocked(loadPdfDocument).mockImplementation(
    (url) =>
      new Promise<PdfDocument>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as the page has asked
        // for the document.
        loads.set(url, {
          resolve: (title) =>
            resolve({
              title,
              pageCount: 0,
              renderPage: async () => {},
              destroy: async () => {},
            }),
          reject: () => reject(new Error("broken PDF")),
        });
      }),
  );
});

/**
 * Ends the pending load of one file, with `outcome` as its title or, for the word "fails", with a
 * rejection.
 */
async function finishLoad(file: string, outcome: string | "fails") {
  const url = `${DOCS}/${file}.pdf`;
  // The list has to arrive and the viewer has to mount before the load is asked for, so the entry
  // may not be there yet.
  await waitFor(() => expect(loads.has(url)).toBe(true));
  const load = loads.get(url);
  // Removing the entry makes a second load of the same file wait for its own promise. Otherwise
  // the test would settle the old one again, which does nothing.
  loads.delete(url);
  // `act` lets the state changes that follow the settled load reach the screen before the test
  // goes on.
  await act(async () => (outcome === "fails" ? load?.reject() : load?.resolve(outcome)));
}

async function openReading(documents: { name: string; url: string }[] = documentsJson) {
  apiServer.use(http.get(api("/v2/contrato/7/documentos"), () => HttpResponse.json(documents)));
  const opened = await openContractPages({ ContractAcceptPage }, "/contract/7/accept");
  return opened;
}

/**
 * A query rather than a get, because several tests expect the declaration to be absent; `advance`
 * throws when its button is missing.
 */
const declaration = () =>
  screen.queryByRole("checkbox", { name: "Declaro que li e concordo com os termos do contrato." });
const advance = () => screen.getByRole("button", { name: "Avançar" });

describe("ContractAcceptPage", () => {
  it("goes through three documents, each hidden until loaded, then opens the signature page", async () => {
    const { names, navigator } = await openReading();
    await finishLoad("contrato", "Contrato de Prestação");
    expect(screen.getByRole("heading", { name: "Contrato de Prestação" })).toBeInTheDocument();
    expect(advance()).toBeDisabled();
    await userEvent.click(declaration() as HTMLElement);
    expect(advance()).toBeEnabled();
    await userEvent.click(advance());

    // the next document: no title bar and no declaration while it loads
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    expect(declaration()).not.toBeInTheDocument();
    await finishLoad("termo", "Termo");
    expect(screen.getByRole("heading", { name: "Termo" })).toBeInTheDocument();
    // The tick belongs to the first document's index, so the second starts unticked.
    expect(declaration()).not.toBeChecked();
    await userEvent.click(declaration() as HTMLElement);
    await userEvent.click(advance());

    // A document without a title loads normally: the title bar stays away, yet the declaration
    // appears and the reading can go on.
    await finishLoad("regulamento", "");
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    await userEvent.click(declaration() as HTMLElement);
    await userEvent.click(advance());
    expect(names()).toEqual(["home", "ContractAcceptPage", "ContractSignaturePage"]);
    expect(navigator.top?.location).toBe("/contract/7/signature");
  });

  it("keeps a ticked box when coming back, and unticking disables the way on", async () => {
    await openReading();
    await finishLoad("contrato", "Contrato");
    await userEvent.click(declaration() as HTMLElement);
    await userEvent.click(advance());
    await finishLoad("termo", "Termo");

    await userEvent.click(screen.getByRole("button", { name: "Voltar" }));
    // Going back mounts a new viewer, so the first document loads a second time. Its tick is kept
    // in the store and survives this.
    await finishLoad("contrato", "Contrato");
    expect(declaration()).toBeChecked();
    await userEvent.click(declaration() as HTMLElement);
    expect(advance()).toBeDisabled();
  });

  it("closes the page with the title bar's back button on the first document", async () => {
    const { names } = await openReading();
    // The back button sits in the title bar, which is drawn only once a load has given a title
    // that is not empty.
    await finishLoad("contrato", "Contrato");
    await userEvent.click(screen.getByRole("button", { name: "Voltar" }));
    await waitFor(() => expect(names()).toEqual(["home"]));
  });

  it("does not let a document that failed to load be accepted, and tries it again", async () => {
    await openReading();
    await finishLoad("contrato", "fails");
    expect(screen.getByText("Não foi possível abrir este documento.")).toBeInTheDocument();
    expect(declaration()).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Avançar" })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Tentar novamente" }));
    expect(screen.queryByText("Não foi possível abrir este documento.")).not.toBeInTheDocument();
    // Trying again changes the viewer's key, which mounts a fresh viewer and asks the loader for
    // the same address once more.
    await finishLoad("contrato", "Contrato");
    expect(declaration()).toBeInTheDocument();
  });

  it("refuses a document outside the documents host without loading it", async () => {
    await openReading([{ name: "Contrato", url: "https://elsewhere.test/contrato.pdf" }]);
    expect(await screen.findByText("Não foi possível abrir este documento.")).toBeInTheDocument();
    expect(loadPdfDocument).not.toHaveBeenCalled();
  });

  // Three different causes end in the same message: no entries, a 500 answer, and an entry that
  // lacks its `url`.
  it.each([
    ["an empty list", () => HttpResponse.json([])],
    ["an error status", () => HttpResponse.json({ error_message: "x" }, { status: 500 })],
    ["a list that fails to read", () => HttpResponse.json([{ name: "Contrato" }])],
  ])("shows that the documents could not be loaded for %s", async (_case, resolver) => {
    apiServer.use(http.get(api("/v2/contrato/7/documentos"), resolver));
    await openContractPages({ ContractAcceptPage }, "/contract/7/accept");
    expect(await screen.findByText("Não foi possível carregar os documentos")).toBeInTheDocument();
    expect(declaration()).not.toBeInTheDocument();
  });

  // A 202 answer carries no list, so the page stays in its loading state and shows the progress
  // text instead of a failure.
  it("shows its progress while the documents are prepared", async () => {
    apiServer.use(
      http.get(api("/v2/contrato/7/documentos"), () => new HttpResponse(null, { status: 202 })),
    );
    await openContractPages({ ContractAcceptPage }, "/contract/7/accept");
    expect(screen.getByText("Preparando a visualização...")).toBeInTheDocument();
  });
});
