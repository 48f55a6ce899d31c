/*
 * Exercises the bank slip page from opening to leaving, with the PDF served by a mock server and
 * the platform's bank and share functions replaced by mocks. Helpers give each test its own slip
 * address, register an answer for it and open the page, either at once or after the download has
 * ended. Requests that reach the answer collect in `downloads`, so tests can count them, which is
 * how reuse of a stored copy is proved. The time limit is tested on the store directly, without a
 * page, under a partly faked clock.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { isBankAppAvailable, sharePdfForBankApps } from "../../platform/bankApps";
import { setUpApiTests } from "../../test/apiTestServer";
import { BankSlip } from "./BankSlip";
import { BankSlipPaymentPage } from "./BankSlipPaymentPage";
import { BANK_SLIP_DOWNLOAD_LIMIT_MS } from "./downloadBankSlipPdf";
import { PaymentBankSlipStore } from "./PaymentBankSlipStore";
import { openPaymentPages, topRoute } from "./paymentTestPages";

vi.mock("../../platform/bankApps", () => ({
  isBankAppAvailable: vi.fn(),
  sharePdfForBankApps: vi.fn(),
}));

const { server } = setUpApiTests();
const BARCODE = "34191.09008 61207.727308 71140.063003 1 96130000013380";
const PDF = "%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n";

let downloads: Request[];
let share: ReturnType<typeof vi.fn>;
/**
 * Not reset in `beforeEach`: stored PDFs can outlast a test, so going back to 1 would repeat an
 * address and the expected download might never happen.
 */
let slipNumber = 0;

beforeEach(() => {
  downloads = [];
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  vi.mocked(isBankAppAvailable).mockResolvedValue(false);
  vi.mocked(sharePdfForBankApps).mockResolvedValue(undefined);
  // `navigator.share` returns a promise in browsers, so the mock is async too.
  share = vi.fn(async (_data: ShareData) => undefined);
  // `configurable` lets the next `beforeEach` define the property again with its new mock; without
  // it the second definition would throw.
  Object.defineProperty(window.navigator, "share", { value: share, configurable: true });
  Object.defineProperty(window.navigator, "canShare", { value: () => true, configurable: true });
});

/** A slip address that no earlier test has cached. */
function freshSlipUrl(): string {
  slipNumber += 1;
  return `https://boletos.test/slips/${slipNumber}.pdf`;
}

/**
 * Takes the answer as a function because a response body can be read just once; each request gets
 * a new one.
 */
function answerPdf(url: string, answer: () => Response = () => new HttpResponse(PDF)) {
  server.use(
    http.get(url, ({ request }) => {
      // Recorded before the answer is made, so a request counts even when its answer never comes.
      downloads.push(request);
      return answer();
    }),
  );
}

/**
 * Returns as soon as the copy button shows, which needs no PDF; the download may still be running.
 */
async function openSlip(url: string) {
  const pages = await openPaymentPages({
    top: {
      name: "bank_slip_payment",
      options: { handed: new BankSlip(url, BARCODE) },
    },
    pages: { bank_slip_payment: BankSlipPaymentPage },
  });
  await screen.findByRole("button", { name: "Copiar linha digitável" }, { timeout: 5000 });
  return pages;
}

/** Opens the slip and waits until its download has ended. */
async function openLoadedSlip(url: string) {
  const pages = await openSlip(url);
  // The share button is disabled while the download runs and enabled after success and failure
  // alike, so the failing cases below can use this helper too.
  await waitFor(() => expect(screen.getByRole("button", { name: "Compartilhar" })).toBeEnabled(), {
    timeout: 5000,
  });
  return pages;
}

describe("BankSlipPaymentPage", () => {
  it("downloads the PDF without the API's token, copies the line and shares the file", async () => {
    const url = freshSlipUrl();
    answerPdf(url);
    const { user } = await openLoadedSlip(url);
    expect(downloads).toHaveLength(1);
    // The address belongs to another host, so neither the API's token nor its version header may
    // go along.
    expect(downloads[0]?.headers.get("Authorization")).toBeNull();
    expect(downloads[0]?.headers.get("X-App-Version")).toBeNull();
    expect(screen.queryByRole("button", { name: "Pagar no aplicativo do banco" })).toBeNull();

    await user.click(screen.getByRole("button", { name: "Copiar linha digitável" }));
    expect(await screen.findByText("Linha digitável copiada! 😉")).toBeVisible();
    expect(await window.navigator.clipboard.readText()).toBe(BARCODE);

    await user.click(screen.getByRole("button", { name: "Compartilhar" }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const shared = share.mock.calls[0]?.[0] as ShareData | undefined;
    const [file] = shared?.files ?? [];
    // The shared name is 64 hex digits plus ".pdf", not the address's own name such as "1.pdf".
    expect(file?.name).toMatch(/^[0-9a-f]{64}\.pdf$/);
    // The text is plain ASCII, so its length in characters equals the file's size in bytes.
    expect(file?.size).toBe(PDF.length);
  });

  it("offers the line at once while the PDF is still on its way, and sharing waits for it", async () => {
    const url = freshSlipUrl();
    // A promise that never settles keeps the download pending for the whole test; `as never` gets
    // it past the synchronous return type.
    answerPdf(url, () => new Promise<Response>(() => undefined) as never);
    const { user } = await openSlip(url);
    expect(screen.getByRole("button", { name: "Compartilhar" })).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "Copiar linha digitável" }));
    expect(await screen.findByText("Linha digitável copiada! 😉")).toBeVisible();
    expect(await window.navigator.clipboard.readText()).toBe(BARCODE);
  });

  it("gives up on a PDF that has not arrived within the time limit", async () => {
    // Just the two timeout functions are faked. `setImmediate` stays real, and the loop below
    // depends on it to let the request go out.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const url = freshSlipUrl();
      answerPdf(url, () => new Promise<Response>(() => undefined) as never);
      const store = new PaymentBankSlipStore(
        new BankSlip(url, BARCODE),
        new AbortController().signal,
      );
      const loaded = store.load();
      // the request is out before the clock moves (vi.waitFor would move the fake clock itself)
      while (downloads.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // One millisecond short of the limit the store must still be loading; the single millisecond
      // after it ends the wait, which pins the limit exactly.
      await vi.advanceTimersByTimeAsync(BANK_SLIP_DOWNLOAD_LIMIT_MS - 1);
      expect(store.isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await loaded;
      expect([store.isLoading, store.hasError, store.file]).toEqual([false, true, null]);
      expect(downloads).toHaveLength(1);
    } finally {
      // Runs even after a failed check, since faked timeouts would stall the waits of later tests.
      vi.useRealTimers();
    }
  });

  it("uses the stored copy of an address fetched before", async () => {
    const url = freshSlipUrl();
    answerPdf(url);
    const first = await openLoadedSlip(url);
    // Closes the first page, so the second opening builds a new page and a new store; what they
    // share is the stored file.
    act(() => first.navigator.pop());
    await openLoadedSlip(url);
    expect(downloads).toHaveLength(1);
  });

  it("hands the PDF to the bank application when one is installed", async () => {
    vi.mocked(isBankAppAvailable).mockResolvedValue(true);
    const url = freshSlipUrl();
    answerPdf(url);
    const { user } = await openLoadedSlip(url);
    await user.click(screen.getByRole("button", { name: "Pagar no aplicativo do banco" }));
    expect(sharePdfForBankApps).toHaveBeenCalledWith(expect.stringMatching(/\.pdf$/));
  });

  it.each([
    ["a failed download", "https", () => new HttpResponse(null, { status: 500 })],
    ["an answer that is no PDF", "https", () => new HttpResponse("<html>erro</html>")],
    [
      "an answer over the size cap",
      "https",
      () => new HttpResponse(new Uint8Array(11 * 1024 * 1024)),
    ],
    ["plain http to another host", "http", () => new HttpResponse(PDF)],
  ])("after %s: no bank button, sharing silent, copying works", async (_case, scheme, answer) => {
    // With a bank application reported as installed, a missing bank button can come only from the
    // missing file.
    vi.mocked(isBankAppAvailable).mockResolvedValue(true);
    // Changes nothing for the "https" rows. The "http" row asks for a plain address, and the check
    // below shows that no request reaches the server.
    const url = freshSlipUrl().replace("https:", `${scheme}:`);
    answerPdf(url, answer);
    const { user } = await openLoadedSlip(url);
    if (scheme === "http") expect(downloads).toHaveLength(0);
    expect(screen.queryByRole("button", { name: "Pagar no aplicativo do banco" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Compartilhar" }));
    expect(share).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Copiar linha digitável" }));
    expect(await window.navigator.clipboard.readText()).toBe(BARCODE);
  });

  it.each([
    ["Voltar", "home"],
    ["the title bar's back", "invoice_payment"],
    ["the system back", "invoice_payment"],
  ] as const)("%s leads to %s", async (how, expected) => {
    const url = freshSlipUrl();
    answerPdf(url);
    const { navigator, user } = await openLoadedSlip(url);
    // Two buttons are named "Voltar": the title bar's comes first in the page and the one at the
    // bottom comes last. The first goes back one page, the last goes home.
    if (how === "the system back") act(() => void navigator.back());
    else if (how === "Voltar")
      await user.click(screen.getAllByRole("button", { name: "Voltar" }).at(-1) as HTMLElement);
    else await user.click(screen.getAllByRole("button", { name: "Voltar" })[0] as HTMLElement);
    expect(topRoute(navigator)).toBe(expected);
  });
});
