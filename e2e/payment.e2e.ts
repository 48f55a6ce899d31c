/*
 * Pays open invoices by stored card, PIX and bank slip, and checks both what the app sends and
 * what it shows. The tests start with openSignedIn, reach the payment page through openInvoice and
 * confirm with payWith, which needs that page to be open. Waits for requests or responses are
 * created before the click that causes them and awaited afterwards. Values from the API's answers,
 * such as the PIX code and the barcode, are then compared with the clipboard.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { APP_URL } from "./support/e2eStack";
import { addFault, markPixPaid } from "./support/sandboxControl";
import { setUpPhones } from "./support/setUpPhones";

// The PIX page asks every 10 seconds; a wait for its answer may take a little longer.
const PIX_WAIT_MS = 15_000;

/**
 * Signs in on the API and opens the app with that token. The clipboard permission is granted for
 * the app's origin, since the tests read back what the copy buttons wrote.
 */
async function openSignedIn(phones: ReturnType<typeof setUpPhones>) {
  const token = await signInOnApi(DEMO_SIGN_INS.person);
  const phone = await phones.open("/", { token });
  await phone.page
    .context()
    .grantPermissions(["clipboard-read", "clipboard-write"], { origin: APP_URL });
  return phone;
}

/** From the invoices tab, the payment page of the open invoice with this number. */
async function openInvoice(page: Page, documentNumber: number) {
  await page.getByRole("button", { name: "Faturas", exact: true }).click();
  const open = page.getByRole("tabpanel", { name: "EM ABERTO" });
  await open.getByText(`Fatura #${documentNumber}`).click();
  await page.getByRole("heading", { name: "Pagamento de fatura" }).waitFor();
  await page.getByText("SELECIONE O MEIO DE PAGAMENTO").waitFor();
}

/**
 * Chooses the method and confirms the question that follows. check does nothing to a radio that is
 * already chosen, so calling this again leaves an instalment choice alone.
 */
async function payWith(page: Page, method: string) {
  await page.getByRole("radio", { name: method }).check();
  await page.getByRole("button", { name: "Pagar" }).click();
  await page.getByText("Deseja prosseguir com o pagamento?").waitFor();
  await page.getByRole("button", { name: "Sim" }).click();
}

/**
 * Runs inside the page, so it depends on the permission that openSignedIn grants.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// Past the app's 30 s answer limit for a request.
const PAST_ANSWER_LIMIT_MS = 35_000;

describe("paying an invoice", () => {
  const phones = setUpPhones();

  it("pays by stored card in instalments after a refusal, and the invoice leaves the open list", async () => {
    const phone = await openSignedIn(phones);
    const { page } = phone;
    await openInvoice(page, 880123);

    await page.getByRole("radio", { name: "terminado em 4242" }).check();
    await page.getByText("PARCELAMENTO").waitFor();
    await page.getByRole("combobox").click();
    // Three instalments of 44,60 make the 133,80 of this invoice. The \s also matches a no-break
    // space after R$.
    await page.getByRole("option", { name: /Parcelado em 3x de R\$\s44,60/ }).click();

    // Set after the page has loaded and just before paying; the first attempt is refused and the
    // second one goes through.
    await addFault({
      path: "/v1/pay/cc/5001",
      status: 402,
      errorMessage: "Cartão recusado pela operadora",
    });
    await payWith(page, "terminado em 4242");
    await page.getByText("Cartão recusado pela operadora").waitFor();
    expect(await page.getByRole("radio", { name: "terminado em 4242" }).isChecked()).toBe(true);

    // Not awaited here: the request only goes out once payWith has confirmed, so awaiting it first
    // would block the test.
    const paid = page.waitForRequest((request) => request.url().endsWith("/v1/pay/cc/5001"));
    await payWith(page, "terminado em 4242");
    // The refusal must not reset the form: the second attempt still carries the 3 instalments
    // chosen before it.
    expect((await paid).postDataJSON()).toEqual({
      installments: 3,
      payment_type: "creditCard",
      card_id: 301,
    });
    await page.getByText("Pagamento realizado com sucesso!").waitFor();
    await page.waitForURL((url) => url.pathname === "/");

    // The open list shows the payment once it is loaded again.
    await page.reload();
    await page.getByRole("button", { name: "Faturas", exact: true }).click();
    const open = page.getByRole("tabpanel", { name: "EM ABERTO" });
    await open.getByText("Fatura #880456").waitFor();
    // The count is taken at once, so the wait for the other invoice comes first; otherwise a list
    // still loading would pass as well.
    expect(await open.getByText("Fatura #880123").count()).toBe(0);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  // The limit for this test is 75 s (35,000 + 40,000 ms), because it has to sit through the app's
  // 30 s answer limit.
  it(
    "a card payment without an answer is never sent twice: the invoice waits, and says why",
    async () => {
      const phone = await openSignedIn(phones);
      const { page } = phone;
      const cardPayments: string[] = [];
      // Counts the POSTs from the start, so a repeat at any later step shows up in the final
      // length.
      page.on("request", (request) => {
        if (request.method() === "POST" && new URL(request.url()).pathname === "/v1/pay/cc/5001")
          cardPayments.push(request.url());
      });
      await addFault({ path: "/v1/pay/cc/5001", delayMs: PAST_ANSWER_LIMIT_MS });
      await openInvoice(page, 880123);
      await payWith(page, "terminado em 4242");

      // "Pagar" again while it runs, then away and back through the open list.
      const busy = page.getByRole("button").filter({ has: page.getByRole("progressbar") });
      // The label gives way to a progress bar, hence the search by that role. force skips
      // Playwright's own wait for an enabled button, so the click is tried while the payment runs.
      await busy.click({ force: true });
      await page.getByRole("button", { name: "Voltar" }).click();
      await openInvoice(page, 880123);
      await page
        .getByRole("status")
        .getByText(/está em andamento/)
        .waitFor();
      await page.getByRole("radio", { name: "terminado em 4242" }).check();
      // payWith does not fit here: it waits for the confirmation question, which must not appear
      // while a payment is running.
      await page.getByRole("button", { name: "Pagar" }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByText(/está em andamento/).waitFor();
      expect(await page.getByText("Deseja prosseguir com o pagamento?").count()).toBe(0);
      await dialog.getByRole("button", { name: "OK" }).click();

      // The answer limit passes: not an error, a payment that could not be confirmed.
      await page
        .getByText(/Não foi possível confirmar o pagamento\. Ele pode ter sido realizado/)
        .waitFor({ timeout: PAST_ANSWER_LIMIT_MS });
      expect(await page.getByText("Ocorreu um erro desconhecido").count()).toBe(0);
      await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();

      await page.getByRole("button", { name: "Voltar" }).click();
      await openInvoice(page, 880123);
      // The running payment has ended without an answer, yet the invoice stays blocked: the dialog
      // now speaks of the last payment, which could not be confirmed.
      await page.getByRole("radio", { name: "terminado em 4242" }).check();
      await page.getByRole("button", { name: "Pagar" }).click();
      await page
        .getByRole("dialog")
        .getByText(/Não foi possível confirmar o último pagamento desta fatura/)
        .waitFor();
      // One request in spite of the three later presses of "Pagar".
      expect(cardPayments).toHaveLength(1);
      expect(phone.errors).toEqual({ console: [], uncaught: [] });
    },
    PAST_ANSWER_LIMIT_MS + 40_000,
  );

  it("pays by PIX: copies the code and goes home once the bank reports it paid", async () => {
    const phone = await openSignedIn(phones);
    const { page } = phone;
    await openInvoice(page, 880456);
    const created = page.waitForResponse((response) =>
      response.url().endsWith("/v1/payment/pix/5002"),
    );
    await payWith(page, "Pix");
    const charge = (await (await created).json()) as { id: number; qrcode: string };

    await page.getByRole("heading", { name: "Pagamento com Pix" }).waitFor();
    const qr = page.getByRole("img", { name: "QR Code do Pix" });
    await qr.waitFor();
    // A broken image has a natural width of 0, so this shows that the QR code was really decoded
    // and not merely placed on the page.
    expect(await qr.evaluate((image: HTMLImageElement) => image.naturalWidth > 0)).toBe(true);
    await page.getByRole("button", { name: "Copiar código" }).click();
    await page.getByText("Código copiado!").waitFor();
    expect(await clipboardText(page)).toBe(charge.qrcode);

    // Reported as paid only after the code was copied, since the app leaves this page once it
    // learns of the payment.
    await markPixPaid(charge.id);
    await page.getByText("Pagamento identificado com sucesso!").waitFor({ timeout: PIX_WAIT_MS });
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByRole("heading", { name: "Faturas" }).waitFor();
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("pays by bank slip: downloads the slip and copies its barcode line", async () => {
    const phone = await openSignedIn(phones);
    const { page } = phone;
    await openInvoice(page, 880123);
    const created = page.waitForResponse((response) =>
      response.url().endsWith("/v1/payment/bank_slip/5001"),
    );
    // The plural with slashes matches the file's address but not the call that creates the slip,
    // which ends in /bank_slip/5001.
    const downloaded = page.waitForResponse((response) => response.url().includes("/bank_slips/"));
    await payWith(page, "Boleto");
    const slip = (await (await created).json()) as { barcode: string };
    const pdf = await downloaded;
    // The customer's token must not go along with the request for the file.
    expect(pdf.request().headers().authorization).toBeUndefined();

    await page.getByRole("heading", { name: "Pagamento por Boleto" }).waitFor();
    await page.getByRole("button", { name: "Copiar linha digitável" }).click();
    await page.getByText("Linha digitável copiada! 😉").waitFor();
    expect(await clipboardText(page)).toBe(slip.barcode);
    expect(await page.getByRole("button", { name: "Pagar no aplicativo do banco" }).count()).toBe(
      0,
    );

    // last picks one button if several carry this name; a plain click would fail on more than one
    // match.
    await page.getByRole("button", { name: "Voltar" }).last().click();
    await page.waitForURL((url) => url.pathname === "/");
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("a bank slip whose PDF stalls still offers its line at once, and copies it", async () => {
    const phone = await openSignedIn(phones);
    const { page } = phone;
    await addFault({ path: "/bank_slips/*", delayMs: 60_000 });
    await openInvoice(page, 880123);
    const created = page.waitForResponse((response) =>
      response.url().endsWith("/v1/payment/bank_slip/5001"),
    );
    const requested = page.waitForRequest((request) => request.url().includes("/bank_slips/"));
    await payWith(page, "Boleto");
    const slip = (await (await created).json()) as { barcode: string };
    // Makes sure the download has begun and is stalled before the page is checked.
    await requested;

    // Well within the download's 30 s: the line does not wait for the file.
    await page.getByRole("heading", { name: "Pagamento por Boleto" }).waitFor();
    await page.getByRole("button", { name: "Copiar linha digitável" }).click({ timeout: 5_000 });
    await page.getByText("Linha digitável copiada! 😉").waitFor();
    expect(await clipboardText(page)).toBe(slip.barcode);
    // Sharing needs the file, which is still held back by the 60 s delay, while copying the line
    // does not.
    expect(await page.getByRole("button", { name: "Compartilhar" }).isDisabled()).toBe(true);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });
});
