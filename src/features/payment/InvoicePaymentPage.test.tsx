/*
 * Runs the invoice payment page against a mock API, from loading the invoice and its payment
 * methods to paying or sending a receipt. Shared setup serves the loading requests and records
 * each POST in `sent`, so a test can prove both what was sent and that nothing was. Helpers open
 * the page, choose a method and answer the confirmation question, in that order; a test registers
 * its payment answer before confirming. Later groups cover card payments with an unknown outcome,
 * whose state outlives the page, and receipt uploads through a simulated file chooser.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Invoice } from "../../core/billing/Invoice";
import { ConsoleCrashReporter, setCrashReporter } from "../../platform/crashReporter";
import { api, setUpApiTests } from "../../test/apiTestServer";
import { InvoicePaymentPage } from "./InvoicePaymentPage";
import { PixCharge } from "./PixCharge";
import { openPaymentPages, topRoute } from "./paymentTestPages";

const { server } = setUpApiTests();

/**
 * One invoice serves as both the handed object and the open list's only entry, so both ways of
 * opening must show the same data.
 */
const invoiceJson = {
  id: 5001,
  due_date: "2026-11-10",
  document_number: 880123,
  value_init: 290,
  value_interest: 5,
  value_fine: 5,
  value_discount: 0,
  value_up: 300,
  overdue: true,
  installments: [
    { count: 1, value: 300 },
    { count: 3, value: 100 },
  ],
};
/**
 * Two cards let a test change the card and check that the matching `card_id` is sent.
 */
const cards = [
  { id: 301, holder_name: "MARIA", brand: "visa", last_four_digits: "4242" },
  { id: 302, holder_name: "MARIA", brand: "amex", last_four_digits: "0005" },
];

let sent: { method: string; path: string; body: string }[];
let canNotify: boolean;

beforeEach(() => {
  sent = [];
  canNotify = false;
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  // Reading a body uses it up, so the text comes from a clone and the handler can still read the
  // request. The entry is added after that read, so it can appear slightly later than the request.
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "POST")
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname,
        body: await request.clone().text(),
      });
  });
  // `canNotify` is read when the request arrives, not here. The receipt group can therefore set it
  // to true in its own `beforeEach`, which runs after this one.
  server.use(
    http.get(api("/v1/payment/methods"), () =>
      HttpResponse.json(["credit_card", "bank_slip", "pix"]),
    ),
    http.get(api("/v1/customer/cards"), () => HttpResponse.json(cards)),
    http.get(api("/v1/payment/notification"), () => HttpResponse.json({ can_notify: canNotify })),
    http.get(api("/v1/invoices"), () => HttpResponse.json([invoiceJson])),
  );
  // Vitest runs a returned function as teardown. It also removes listeners that a test added
  // itself; otherwise they would go on recording in later tests.
  return () => server.events.removeAllListeners();
});

/**
 * "handed" passes a parsed invoice with the route, while "id" passes just the parameter and makes
 * the page look the invoice up in the open list.
 */
async function openPayment(how: "handed" | "id" = "handed", id = 5001) {
  const pages = await openPaymentPages({
    payment: {
      params: { id: String(id) },
      ...(how === "handed" ? { handed: Invoice.fromJson(invoiceJson) } : {}),
    },
    pages: { invoice_payment: InvoicePaymentPage },
  });
  await screen.findByRole("heading", { name: "Pagamento de fatura" });
  // The heading can show before the data has arrived, so the helper also waits for the loading
  // indicator to go.
  await waitFor(() => expect(screen.queryByLabelText("Carregando")).toBeNull());
  return pages;
}

const payButton = () => screen.getByRole("button", { name: "Pagar" });

async function choose(
  user: ReturnType<typeof import("@testing-library/user-event").default.setup>,
  label: string,
) {
  await user.click(screen.getByText(label));
}

/**
 * Presses pay, waits for the question and answers it. It needs a method already chosen, because
 * without one another alert appears and the question never comes.
 */
async function confirm(user: Parameters<typeof choose>[0], answer: "Sim" | "Não" = "Sim") {
  await user.click(payButton());
  await screen.findByText("Deseja prosseguir com o pagamento?");
  await user.click(screen.getByRole("button", { name: answer }));
}

describe("InvoicePaymentPage", () => {
  it("shows the handed invoice and the methods in their fixed order without searching the list", async () => {
    const paths: string[] = [];
    // Added before the page opens, so the loading requests are seen as well; `sent` would miss
    // them, as it holds POSTs alone.
    server.events.on("request:start", ({ request }) => {
      paths.push(new URL(request.url).pathname);
    });
    await openPayment("handed");
    expect(screen.getByText("Fatura #880123")).toBeVisible();
    expect(screen.getByText("Vencido em 10/11/2026")).toBeVisible();
    // An ordinary space matches here because Testing Library turns the no-break space in the
    // page's text into one before comparing.
    expect(screen.getByText("R$ 300,00")).toBeVisible();
    const radios = within(screen.getByRole("radiogroup")).getAllByRole("radio");
    // The API lists card, slip and Pix in that order, yet the page shows Pix, slip and then one
    // radio per card.
    expect(radios.map((radio) => radio.getAttribute("aria-label"))).toEqual([
      "Pix",
      "Boleto",
      "terminado em 4242",
      "terminado em 0005",
    ]);
    expect(paths).not.toContain("/v1/invoices");
    // `canNotify` is false here, and that hides the receipt button.
    expect(screen.queryByRole("button", { name: "Está pago, enviar comprovante." })).toBeNull();
  });

  it("opened with the id alone finds the invoice in the open list", async () => {
    await openPayment("id");
    expect(screen.getByText("Fatura #880123")).toBeVisible();
  });

  it("says so and offers no payment when no open invoice has the id", async () => {
    // The open list holds just 5001, so the load succeeds and the lookup of 999 finds nothing.
    await openPayment("id", 999);
    expect(screen.getByText("Fatura não encontrada")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Pagar" })).toBeNull();
    expect(sent).toEqual([]);
  });

  it("says so when the load failed before the invoice was found", async () => {
    // A network failure must show an error, not "Fatura não encontrada", since the page can't tell
    // whether the invoice exists.
    server.use(http.get(api("/v1/payment/methods"), () => HttpResponse.error()));
    await openPayment("id");
    expect(screen.getByText("Erro desconhecido")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Pagar" })).toBeNull();
  });

  it("a failed load still offers a handed invoice with the methods read before", async () => {
    server.use(http.get(api("/v1/customer/cards"), () => HttpResponse.error()));
    await openPayment("handed");
    expect(screen.getByText("Fatura #880123")).toBeVisible();
    expect(screen.queryByText("Erro desconhecido")).toBeNull();
    const radios = within(screen.getByRole("radiogroup")).getAllByRole("radio");
    // The methods were read before the cards failed, so Pix and slip stay usable and just the card
    // radios are missing.
    expect(radios.map((radio) => radio.getAttribute("aria-label"))).toEqual(["Pix", "Boleto"]);
  });

  it('"Pagar" with nothing chosen shows the alert and sends nothing', async () => {
    const { user } = await openPayment();
    await user.click(payButton());
    expect(await screen.findByText("Selecione o meio de pagamento")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByText("Selecione o meio de pagamento")).toBeNull());
    expect(sent).toEqual([]);
  });

  it("offers the invoice's instalments with its own amount first", async () => {
    const { user } = await openPayment();
    await choose(user, "terminado em 4242");
    // The pattern fixes only the start of the name, because the select's accessible name can also
    // include the chosen row's text.
    await user.click(screen.getByRole("combobox", { name: /^PARCELAMENTO/ }));
    const options = screen.getAllByRole("option").map((option) => option.textContent);
    // `textContent` is compared raw, so the no-break space that the currency format puts after
    // "R$" has to be written out here.
    expect(options).toEqual([
      "R$\u00a0300,00 - à vista",
      "R$\u00a0300,00 - Parcelado em 3x de R$\u00a0100,00",
    ]);
  });

  // Bodies are compared as exact strings, key order included. Paying at once leaves `installments`
  // out altogether; choosing 3 puts it first.
  it.each([
    ["at once", null, '{"payment_type":"creditCard","card_id":301}'],
    [
      "in 3 instalments",
      "Parcelado em 3x",
      '{"installments":3,"payment_type":"creditCard","card_id":301}',
    ],
  ])("pays by card %s, shows the success and closes the page", async (_case, offer, body) => {
    const { user, navigator } = await openPayment();
    await choose(user, "terminado em 4242");
    if (offer) {
      await user.click(screen.getByRole("combobox"));
      await user.click(screen.getByRole("option", { name: new RegExp(offer) }));
    }
    server.use(http.post(api("/v1/pay/cc/5001"), () => HttpResponse.json({})));
    await confirm(user);
    expect(await screen.findByText("Pagamento realizado com sucesso!")).toBeVisible();
    // Comparing the whole list also proves that a single POST was sent.
    expect(sent).toEqual([{ method: "POST", path: "/v1/pay/cc/5001", body }]);
    // Success closes the payment page, which leaves home on top.
    expect(topRoute(navigator)).toBe("home");
  });

  it("sends only a count that the invoice offers: its first offer when it offers no payment at once", async () => {
    const { user } = await openPaymentPages({
      payment: {
        params: { id: "5001" },
        handed: Invoice.fromJson({
          ...invoiceJson,
          installments: [
            { count: 3, value: 100 },
            { count: 6, value: 50 },
          ],
        }),
      },
      pages: { invoice_payment: InvoicePaymentPage },
    });
    await screen.findByText("Fatura #880123");
    await choose(user, "terminado em 4242");
    expect(screen.getByRole("combobox")).toHaveTextContent("Parcelado em 3x");
    server.use(http.post(api("/v1/pay/cc/5001"), () => HttpResponse.json({})));
    await confirm(user);
    await screen.findByText("Pagamento realizado com sucesso!");
    expect(JSON.parse(sent[0]?.body ?? "{}")).toMatchObject({ installments: 3 });
  });

  it("keeps the last chosen count when the card is chosen again after PIX", async () => {
    const { user } = await openPayment();
    await choose(user, "terminado em 4242");
    await user.click(screen.getByRole("combobox"));
    await user.click(screen.getByRole("option", { name: /Parcelado em 3x/ }));
    await choose(user, "Pix");
    // Pix hides the selector but must not reset the count: 3 is chosen with the first card and is
    // still sent with card 302.
    expect(screen.queryByText("PARCELAMENTO")).toBeNull();
    await choose(user, "terminado em 0005");
    server.use(http.post(api("/v1/pay/cc/5001"), () => HttpResponse.json({})));
    await confirm(user);
    await screen.findByText("Pagamento realizado com sucesso!");
    expect(JSON.parse(sent[0]?.body ?? "{}")).toEqual({
      installments: 3,
      payment_type: "creditCard",
      card_id: 302,
    });
  });

  // Both answers carry an HTTP error status, so the server did reply and the payment counts as
  // refused. The page stays open for another try, unlike after a lost connection, which is covered
  // further down.
  it.each([
    [
      "an error answer with a message",
      () => HttpResponse.json({ error_message: "Cartão recusado" }, { status: 402 }),
      "Cartão recusado",
    ],
    [
      "an error answer without a message",
      () => HttpResponse.json({}, { status: 500 }),
      "Ocorreu um erro desconhecido ao efetuar o pagamento.",
    ],
  ])("after %s shows the message and keeps the choice", async (_case, answer, message) => {
    const { user, navigator } = await openPayment();
    await choose(user, "terminado em 4242");
    server.use(http.post(api("/v1/pay/cc/5001"), answer));
    await confirm(user);
    expect(await screen.findByText(message)).toBeVisible();
    expect(topRoute(navigator)).toBe("invoice_payment");
    // The chosen card must survive the failure, so the customer can press pay again without
    // choosing anew.
    expect(screen.getByRole("radio", { name: "terminado em 4242" })).toBeChecked();
    expect(payButton()).toBeEnabled();
  });

  it("offers PIX again after its charge could not be made", async () => {
    // A lost connection while making a Pix charge may be retried freely, whereas one during a card
    // payment holds the invoice.
    server.use(http.post(api("/v1/payment/pix/5001"), () => HttpResponse.error()));
    const { user } = await openPayment();
    await choose(user, "Pix");
    await confirm(user);
    expect(
      await screen.findByText("Ocorreu um erro desconhecido ao efetuar o pagamento."),
    ).toBeVisible();
    // Confirms again without choosing Pix anew, which shows that the choice was kept; the second
    // POST proves the retry really went out.
    await confirm(user);
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('answering "Não" sends nothing', async () => {
    const { user } = await openPayment();
    await choose(user, "Boleto");
    await confirm(user, "Não");
    expect(sent).toEqual([]);
  });

  it("takes no second press while a payment runs", async () => {
    // Replaced by the handler with the function that lets its answer go, so the test decides how
    // long the payment runs.
    let release: () => void = () => undefined;
    server.use(
      http.post(api("/v1/payment/pix/5001"), async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ id: 17, qrcode: "000201", imagemQrcode: "iVBO" });
      }),
    );
    const { user, navigator } = await openPayment();
    await choose(user, "Pix");
    // The element is kept before the dialog opens, because role queries skip content that is
    // hidden from assistive technology.
    const button = payButton();
    await confirm(user);
    await waitFor(() => expect(button).toBeDisabled());
    // `fireEvent` sends the click straight to the element. `user.click` would stop at a disabled
    // MUI button, which takes no pointer events.
    fireEvent.click(button);
    act(() => release());
    await screen.findByText("página pix_payment");
    // One path in the list means the press during the payment sent nothing.
    expect(sent.map((request) => request.path)).toEqual(["/v1/payment/pix/5001"]);
    // The answer's `id`, `qrcode` and `imagemQrcode` become the charge that is handed to the Pix
    // page.
    expect(navigator.top?.handed).toEqual(new PixCharge(17, "000201", "iVBO"));
  });

  it("the bank slip opens its page with the slip; the system back returns with Pagar usable", async () => {
    // `view_url` is part of the answer because `BankSlip.fromJson` reads it, although the slip
    // keeps just the other two fields.
    server.use(
      http.post(api("/v1/payment/bank_slip/5001"), () =>
        HttpResponse.json({ view_url: "v", download_url: "https://b.test/1.pdf", barcode: "1" }),
      ),
    );
    const { user, navigator } = await openPayment();
    await choose(user, "Boleto");
    await confirm(user);
    await screen.findByText("página bank_slip_payment");
    act(() => void navigator.back());
    expect(topRoute(navigator)).toBe("invoice_payment");
    // Making a slip doesn't pay the invoice, so coming back must leave the button ready for
    // another method.
    expect(payButton()).toBeEnabled();
  });

  it("the title bar's arrow closes the page with true", async () => {
    // `paid` is the promise for the payment page's result; it settles when the page closes.
    const { user, paid } = await openPayment();
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    await expect(paid).resolves.toBe(true);
  });
});

describe("a card payment whose outcome is not known", () => {
  const UNCONFIRMED =
    "Não foi possível confirmar o pagamento. Ele pode ter sido realizado: confira suas faturas em aberto antes de pagar novamente.";

  /** Opens the payment page of the invoice again, as the open list or a push message would. */
  async function reopen(navigator: Awaited<ReturnType<typeof openPayment>>["navigator"]) {
    // Passes the id without an invoice, so the new page loads it from the mock list, which still
    // offers 5001 after a payment attempt.
    act(() => void navigator.pushNamed("invoice_payment", { params: { id: "5001" } }));
    await screen.findByText("Fatura #880123");
    await waitFor(() => expect(screen.queryByLabelText("Carregando")).toBeNull());
  }

  it("lost connection: says it could not be confirmed, closes the page and holds the invoice", async () => {
    // No answer arrives, so the charge may or may not have been made. Showing the ordinary failure
    // text would invite a second payment.
    server.use(http.post(api("/v1/pay/cc/5001"), () => HttpResponse.error()));
    const { user, navigator } = await openPayment();
    await choose(user, "terminado em 4242");
    await confirm(user);
    expect(await screen.findByText(UNCONFIRMED)).toBeVisible();
    expect(screen.queryByText("Ocorreu um erro desconhecido ao efetuar o pagamento.")).toBeNull();
    expect(topRoute(navigator)).toBe("home");
    await user.click(screen.getByRole("button", { name: "OK" }));

    await reopen(navigator);
    // The notice appears on a newly opened page, so the hold belongs to the invoice and not to the
    // page that sent the payment.
    const why = /Não foi possível confirmar o último pagamento desta fatura/;
    expect(screen.getByRole("status")).toHaveTextContent(why);
    // Pix is refused although the unconfirmed payment was by card: the hold covers every method
    // offered, since any of them could pay twice.
    await choose(user, "Pix");
    await user.click(payButton());
    expect(await screen.findByRole("dialog")).toHaveTextContent(why);
    expect(screen.queryByText("Deseja prosseguir com o pagamento?")).toBeNull();
    // Still just the first card payment; the second press ended at the notice, before the
    // question.
    expect(sent).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "OK" }));
  });

  it("while a payment runs, the page opened again says so and sends nothing", async () => {
    // Set by the handler to the function that resolves its response, so the payment stays open
    // while the page is closed and opened again.
    let answer: (response: Response) => void = () => undefined;
    server.use(
      http.post(
        api("/v1/pay/cc/5001"),
        () =>
          new Promise<Response>((resolve) => {
            answer = resolve;
          }),
      ),
    );
    const { user, navigator } = await openPayment();
    await choose(user, "terminado em 4242");
    await confirm(user);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Leaves the page while its payment is still running; the request goes on without it.
    await user.click(screen.getByRole("button", { name: "Voltar" }));

    await reopen(navigator);
    expect(screen.getByRole("status")).toHaveTextContent(/está em andamento/);
    await choose(user, "terminado em 4242");
    await user.click(payButton());
    expect(await screen.findByRole("dialog")).toHaveTextContent(/está em andamento/);
    await user.click(screen.getByRole("button", { name: "OK" }));

    // Paid meanwhile: the page still shown does not offer it again.
    act(() => answer(HttpResponse.json({})));
    // The success message appears although the page that started the payment has been closed.
    expect(await screen.findByText("Pagamento realizado com sucesso!")).toBeVisible();
    // The reopened page moves from "in progress" to "paid" without a reload, because it follows
    // the same payment state as the closed one.
    expect(screen.getByRole("status")).toHaveTextContent("Esta fatura acabou de ser paga.");
    await user.click(payButton());
    expect(await screen.findByRole("dialog")).toHaveTextContent("Esta fatura acabou de ser paga.");
    // Three presses across two pages and one POST: the two on the reopened page were stopped by
    // the notice.
    expect(sent).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "OK" }));
  });
});

describe("sending a receipt", () => {
  // Read when the chooser is opened, so a test may change it between two picks.
  let picked: File | null;
  // Filled by the notification handler, so it may be checked once the success message has shown.
  let received: FormData | null;
  let reporter: ConsoleCrashReporter;

  beforeEach(() => {
    canNotify = true;
    picked = null;
    received = null;
    reporter = new ConsoleCrashReporter();
    setCrashReporter(reporter);
    // The browser's file chooser: the customer picks `picked`, or cancels when it is null.
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
      this: HTMLInputElement,
    ) {
      // The mock covers all inputs, so other types return here and their `click()` has no effect.
      if (this.type !== "file") return;
      if (picked === null) {
        this.dispatchEvent(new Event("cancel"));
        return;
      }
      // A script can't easily build a `FileList`, so an array set on the element itself hides the
      // inherited `files`. `configurable` allows a second pick on the same element.
      Object.defineProperty(this, "files", { value: [picked], configurable: true });
      this.dispatchEvent(new Event("change"));
    });
    // Tests that need a failure register another handler later, and MSW tries the newest one
    // first.
    server.use(
      http.post(api("/v1/payment/notification"), async ({ request }) => {
        received = await request.formData();
        return HttpResponse.json({}, { status: 201 });
      }),
    );
  });

  const receiptButton = () =>
    screen.getByRole("button", { name: "Está pago, enviar comprovante." });

  async function sendFrom(
    user: Parameters<typeof choose>[0],
    source: "Arquivos" | "Galeria" | "Cancelar",
  ) {
    // Opens the source dialog and picks one entry. The button exists only when the API allows
    // notifications, hence `canNotify` above.
    await user.click(receiptButton());
    await screen.findByText("Enviar comprovante");
    await user.click(screen.getByRole("button", { name: source }));
  }

  it('"Cancelar" and a cancelled pick send nothing and show nothing', async () => {
    const { user } = await openPayment();
    await sendFrom(user, "Cancelar");
    await sendFrom(user, "Arquivos");
    // A ".docx" file is dropped without a message, just like a cancelled pick, so the checks below
    // cover all three attempts.
    picked = new File(["x"], "nota.docx");
    await sendFrom(user, "Arquivos");
    await waitFor(() => expect(screen.queryByText("Enviar comprovante")).toBeNull());
    expect(sent).toEqual([]);
    expect(screen.queryByText("Erro desconhecido")).toBeNull();
  });

  it("uploads the picked file with the local date, and the button stays for another", async () => {
    // Fakes the date alone; real timers keep the waits below working.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so 11 is December. At 23:30 in a zone such as UTC-3 the UTC date is
    // already 2027-01-01, so expecting "2026-12-31" shows that the local date is sent.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 30));
    picked = new File(["%PDF-1.4"], "comprovante.pdf", { type: "application/pdf" });
    const { user } = await openPayment();
    await sendFrom(user, "Arquivos");
    expect(await screen.findByText("Comprovante enviado com sucesso!")).toBeVisible();
    expect(received?.get("document_id")).toBe("5001");
    expect(received?.get("payment_date")).toBe("2026-12-31");
    const file = received?.get("receipt_file") as File | null | undefined;
    // "%PDF-1.4" is 8 bytes, so the file arrived whole.
    expect(file?.size).toBe(8);
    expect(receiptButton()).toBeEnabled();
    vi.useRealTimers();
  });

  it.each([
    [
      "an error answer with a message",
      () => HttpResponse.json({ error_message: "Arquivo inválido" }, { status: 422 }),
      "Arquivo inválido",
    ],
    ["a connection error", () => HttpResponse.error(), "Erro desconhecido"],
  ])("after %s shows the message in red", async (_case, answer, message) => {
    // Takes the place of the group's 201 answer for this test. A message in the answer is shown as
    // it is; without an answer the general text appears.
    server.use(http.post(api("/v1/payment/notification"), answer));
    picked = new File(["png"], "foto.png", { type: "image/png" });
    const { user } = await openPayment();
    await sendFrom(user, "Galeria");
    expect(await screen.findByText(message)).toBeVisible();
    // A failed upload must leave the button usable, so the customer can try again.
    expect(receiptButton()).toBeEnabled();
  });
});
