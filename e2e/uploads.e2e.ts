/*
 * Times the sending of a receipt from the payment page in two cases: a throttled uplink, where the
 * upload must go on past LIMIT_MS and succeed, and a delayed answer, where the page must give up
 * close to that same limit. Both sign in through the API, open a phone with the token and go
 * through pickReceipt. That helper returns once the file is handed over, so each scenario waits
 * for the outcome itself.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { addFault } from "./support/sandboxControl";
import { setUpPhones } from "./support/setUpPhones";

const KB = 1024;
// A phone network's uplink: about 50 KB/s.
const SLOW_UPLINK_BYTES_PER_S = 50 * KB;
const LIMIT_MS = 30_000;

/** The payment page of Maria's open invoice, up to the receipt's file picker. */
async function pickReceipt(page: Page, receipt: Buffer): Promise<void> {
  await page.getByRole("button", { name: "Faturas", exact: true }).click();
  await page.getByRole("tabpanel", { name: "EM ABERTO" }).getByText("Fatura #880123").click();
  await page.getByRole("heading", { name: "Pagamento de fatura" }).waitFor();
  await page.getByRole("button", { name: "Está pago, enviar comprovante." }).click();
  // The wait begins before the click, since a chooser that opened earlier would be missed; it is
  // awaited only after the click that triggers it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Arquivos" }).click();
  await (await chooser).setFiles({
    name: "comprovante.pdf",
    mimeType: "application/pdf",
    buffer: receipt,
  });
}

describe("uploads on a phone network", () => {
  const phones = setUpPhones();

  it("sends a 2 MB receipt over a slow uplink to the end, the ring filling meanwhile", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    const phone = await phones.open("/", { token });
    const { page } = phone;
    const network = await page.context().newCDPSession(page);
    await network.send("Network.enable");
    // At 51,200 bytes per second the 2,097,152 bytes of the receipt take about 41 s, well past
    // LIMIT_MS. A throughput of -1 leaves downloads unthrottled.
    await network.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 50,
      downloadThroughput: -1,
      uploadThroughput: SLOW_UPLINK_BYTES_PER_S,
    });

    const started = Date.now();
    await pickReceipt(page, Buffer.alloc(2 * KB * KB, "%PDF-1.4 comprovante "));
    const ring = page.getByRole("progressbar", { name: "Carregando" });
    // A ring without a value counts as 0, so this passes only once progress has been seen above 10
    // while the upload runs.
    await expect
      .poll(async () => Number((await ring.getAttribute("aria-valuenow")) ?? 0), {
        timeout: LIMIT_MS,
      })
      .toBeGreaterThan(10);
    await page.getByText("Comprovante enviado com sucesso!").waitFor({ timeout: 150_000 });
    // longer than the 30 s that once cut every exchange
    expect(Date.now() - started).toBeGreaterThan(LIMIT_MS);
    await page.getByRole("button", { name: "Está pago, enviar comprovante." }).waitFor();
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  }, 180_000);

  it("gives up on a small receipt that the API never answers after about 30 s", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    const phone = await phones.open("/", { token });
    const { page } = phone;
    // The 90 s delay outlasts the 60 s wait for the message below, so a late answer cannot be what
    // ends the upload.
    await addFault({ path: "/v1/payment/notification", method: "POST", delayMs: 90_000 });

    const started = Date.now();
    await pickReceipt(page, Buffer.from("%PDF-1.4 comprovante"));
    await page.getByText("Erro desconhecido").waitFor({ timeout: 60_000 });
    const waited = Date.now() - started;
    // Accepts waits between 29 s and 40 s: the clock starts before the clicks in pickReceipt, so
    // their time counts too.
    expect(waited).toBeGreaterThan(LIMIT_MS - 1000);
    expect(waited).toBeLessThan(LIMIT_MS + 10_000);
    await page.getByRole("button", { name: "Está pago, enviar comprovante." }).waitFor();
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  }, 90_000);
});
