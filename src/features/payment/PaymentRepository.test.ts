// @vitest-environment node
// Node's own FormData and File, so that the multipart body is encoded as a browser would.
import "../../test/nodeXmlHttpRequest";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { CreditCard } from "../../core/billing/CreditCard";
import { keepBrowserFile } from "../../platform/localFiles";
import { api, setUpApiTests } from "../../test/apiTestServer";
import { BankSlip } from "./BankSlip";
import {
  BankSlipPaymentMethod,
  CreditCardPaymentMethod,
  type PaymentMethod,
  PixPaymentMethod,
} from "./PaymentMethod";
import { PaymentRepository } from "./PaymentRepository";
import { PixCharge } from "./PixCharge";

const { server } = setUpApiTests();
let requests: Request[];

// The old listeners must go before a new one is added. They push into the same variable, so by the
// third test one request would be recorded three times and the length checks would fail.
beforeEach(() => {
  requests = [];
  server.events.removeAllListeners();
  server.events.on("request:start", ({ request }) => {
    // A body can be read once; the clone keeps it readable for the test after the request itself
    // has been consumed.
    requests.push(request.clone());
  });
});

const card = (id: number, lastFourDigits = "4242") =>
  new CreditCard(id, "ANA SOUZA", "visa", lastFourDigits);

/**
 * Handlers added through server.use are tried before earlier ones, so the latest answer for a path
 * wins.
 */
function answer(method: "get" | "post", path: string, body: unknown, status = 200) {
  server.use(http[method](api(path), () => HttpResponse.json(body as object, { status })));
}

describe("payment methods", () => {
  it.each<[string, PaymentMethod, object, string]>([
    ["PIX", new PixPaymentMethod(), { payment_type: "pix" }, "Pix"],
    ["bank slip", new BankSlipPaymentMethod(), { payment_type: "bankingBillet" }, "Boleto"],
    [
      "card",
      new CreditCardPaymentMethod(card(42, "0042")),
      { payment_type: "creditCard", card_id: 42 },
      "terminado em 0042",
    ],
  ])("a %s method writes its JSON form and shows its label", (_kind, method, json, label) => {
    // Comparing strings also fixes the key order, payment_type before card_id, which toEqual would
    // ignore.
    expect(JSON.stringify(method.toJson())).toBe(JSON.stringify(json));
    expect(method.label).toBe(label);
  });
});

describe("PaymentRepository", () => {
  const repository = () => new PaymentRepository();

  it.each([
    [1, '{"payment_type":"creditCard","card_id":7}'],
    [3, '{"installments":3,"payment_type":"creditCard","card_id":7}'],
  ])("payWithCard with %i instalment(s) sends %s", async (installments, body) => {
    // One instalment adds no installments key at all. With 3, the key comes first because
    // payWithCard spreads it before the method's own fields.
    answer("post", "/v1/pay/cc/57", {});
    await repository().payWithCard(57, installments, new CreditCardPaymentMethod(card(7)));
    expect(requests).toHaveLength(1);
    expect(await requests[0]?.text()).toBe(body);
  });

  it.each([Number.NaN, 12.5, -1, undefined as unknown as number])(
    "sends nothing for the invoice identifier %s",
    async (id) => {
      // NaN, 12.5 and undefined fail the safe-integer check, while -1 passes it and is stopped by
      // the test for negatives. Both methods are async, so the throw arrives as a rejection,
      // before the client is called.
      await expect(repository().generatePix(id)).rejects.toThrow("not an identifier");
      await expect(repository().canNotify(id)).rejects.toThrow("not an identifier");
      expect(requests).toHaveLength(0);
    },
  );

  it.each([
    ["a full slip", { view_url: "v", download_url: "https://x/b.pdf", barcode: "123" }, true],
    ["no view_url", { download_url: "https://x/b.pdf", barcode: "123" }, false],
    ["view_url null", { view_url: null, download_url: "https://x/b.pdf", barcode: "1" }, false],
    ["a numeric barcode", { view_url: "v", download_url: "https://x/b.pdf", barcode: 1 }, false],
  ])("generateBankSlip reads %s", async (_case, body, reads) => {
    answer("post", "/v1/payment/bank_slip/57", body);
    const slip = repository().generateBankSlip(57);
    // view_url must be present as text for the slip to be read, although the resulting BankSlip is
    // built from the download address and the barcode alone.
    if (reads) await expect(slip).resolves.toEqual(new BankSlip("https://x/b.pdf", "123"));
    else await expect(slip).rejects.toThrow();
    // Holds for the rejected bodies too: the request has gone out by the time its answer is found
    // unreadable.
    expect(requests[0]?.method).toBe("POST");
  });

  it.each([
    ["a full charge", { id: 17, qrcode: "000201", imagemQrcode: "iVBO" }, true],
    ["an id as text", { id: "17", qrcode: "000201", imagemQrcode: "iVBO" }, false],
    ["no image", { id: 17, qrcode: "000201" }, false],
  ])("generatePix reads %s", async (_case, body, reads) => {
    answer("post", "/v1/payment/pix/57", body);
    const charge = repository().generatePix(57);
    // The id must be a number: 17 is accepted and "17" is rejected, not converted.
    if (reads) await expect(charge).resolves.toEqual(new PixCharge(17, "000201", "iVBO"));
    else await expect(charge).rejects.toThrow();
  });

  it.each([
    [{ can_notify: false }, false],
    [{ can_notify: true }, true],
    [{ can_notify: null }, null],
    [{}, null],
  ])("canNotify reads %j", async (body, expected) => {
    answer("get", "/v1/payment/notification", body);
    const canNotify = repository().canNotify(57);
    // A null or absent can_notify is an error that names the key, so it can't pass for a plain
    // false.
    if (expected === null) await expect(canNotify).rejects.toThrow("can_notify");
    else await expect(canNotify).resolves.toBe(expected);
    expect(new URL(requests[0]?.url ?? "").searchParams.get("document_id")).toBe("57");
  });

  it.each([
    [[], []],
    [
      ["credit_card", "pix"],
      ["credit_card", "pix"],
    ],
    [["pix", 3], null],
    [{ methods: [] }, null],
  ])("fetchPaymentMethods reads %j", async (body, expected) => {
    answer("get", "/v1/payment/methods", body);
    const methods = repository().fetchPaymentMethods();
    // An empty list is a valid answer, but one element that is not text, such as the 3 in ["pix",
    // 3], rejects the whole list.
    if (expected === null) await expect(methods).rejects.toThrow();
    else await expect(methods).resolves.toEqual(expected);
  });

  it.each([
    [{ status: "paid" }, "paid"],
    [{ status: "pending" }, "pending"],
    [{ status: 1 }, null],
    [{}, null],
  ])("fetchPixStatus reads %j", async (body, expected) => {
    answer("get", "/v1/payment/pix/17", body);
    const status = repository().fetchPixStatus(17);
    if (expected === null) await expect(status).rejects.toThrow("status");
    else await expect(status).resolves.toBe(expected);
  });

  it("sendReceipt sends the local day of 31 December at 23:30, the file and the invoice", async () => {
    let form: FormData | undefined;
    server.use(
      http.post(api("/v1/payment/notification"), async ({ request }) => {
        form = await request.formData();
        return new HttpResponse(null, { status: 201 });
      }),
    );
    // Registers the file and returns the path that openLocalFile later resolves inside
    // sendReceipt.
    const path = keepBrowserFile(new File(["%PDF-1.4"], "comprovante.pdf"));
    // Months count from zero, so 11 is December. Half an hour before midnight exposes a conversion
    // to UTC: in a zone three hours behind, it would give 2027-01-01.
    await repository().sendReceipt(57, new Date(2026, 11, 31, 23, 30), path);

    expect([...(form?.keys() ?? [])]).toEqual(["document_id", "payment_date", "receipt_file"]);
    expect(form?.get("document_id")).toBe("57");
    expect(form?.get("payment_date")).toBe("2026-12-31");
    const file = form?.get("receipt_file") as File;
    expect(file.name).toBe("comprovante.pdf");
    // sendReceipt wraps the file in a new File of this type, so the .pdf name has no effect on it.
    expect(file.type).toBe("application/octet-stream");
    expect(await file.text()).toBe("%PDF-1.4");
  });

  it("sendReceipt fails before any request when the file cannot be opened", async () => {
    // sendReceipt opens the file before it builds the form or calls the API, so a path that leads
    // nowhere rejects with nothing sent.
    await expect(
      repository().sendReceipt(57, new Date(), "browser-file:999/gone.pdf"),
    ).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });
});
