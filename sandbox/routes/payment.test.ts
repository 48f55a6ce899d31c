// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../seed";
import { bearer, jsonInit, newSandbox, peerEnv, signIn } from "../test/sandboxRequests";

/**
 * Each test gets its own sandbox, because payments move invoices and would otherwise leak into the
 * next test. The returned maria is the live object behind the session, so its lists show what the
 * requests changed.
 */
async function signedIn() {
  const sandbox = newSandbox();
  const token = await signIn(sandbox.api, DEMO_SIGN_INS.person);
  const maria = sandbox.state.customers[0];
  if (!maria) throw new Error("no seeded customer");
  return { ...sandbox, token, maria };
}

describe("payment resources", () => {
  it("GET /v1/payment/methods answers the three codes", async () => {
    const { api, token } = await signedIn();
    const response = await api.request("/v1/payment/methods", { headers: bearer(token) });
    expect(await response.json()).toEqual(["pix", "bank_slip", "credit_card"]);
  });

  // 5001 is among the open invoices and 6001 is not, which gives false rather than an error. "abc"
  // is not a number and gets 400, so that row carries no body to compare.
  it.each([
    ["5001", 200, { can_notify: true }],
    ["6001", 200, { can_notify: false }],
    ["abc", 400, undefined],
  ])("GET /v1/payment/notification?document_id=%s", async (id, status, body) => {
    const { api, token } = await signedIn();
    const response = await api.request(`/v1/payment/notification?document_id=${id}`, {
      headers: bearer(token),
    });
    expect(response.status).toBe(status);
    if (body) expect(await response.json()).toEqual(body);
  });

  it("pays by card in an offered instalment count and then refuses the paid invoice", async () => {
    const { api, token, maria } = await signedIn();
    // The same request is built anew for each call, so the two calls differ only in the state they
    // meet.
    const pay = () =>
      api.request(
        "/v1/pay/cc/5001",
        jsonInit(
          "POST",
          { installments: 3, payment_type: "creditCard", card_id: 301 },
          bearer(token),
        ),
      );
    expect((await pay()).status).toBe(200);
    // The paid invoice leaves the open list and becomes the first settled one.
    expect(maria.invoices.map((invoice) => invoice.id)).toEqual([5002]);
    expect(maria.settledInvoices[0]).toMatchObject({
      id: 5001,
      document_id: 880123,
      value_settled: 133.8,
    });

    const again = await pay();
    // The invoice is looked up before the body is read, so a paid invoice answers 409 however
    // valid the card data is.
    expect(again.status).toBe(409);
    expect(await again.json()).toMatchObject({ error_message: "Esta fatura já foi paga." });
  });

  // Each row fails a different check against the open invoice 5002. A count of 1 is refused even
  // where paying at once is offered, because that choice is made by leaving the count out. The
  // card rows omit it, so only the card or the method can be the cause.
  it.each([
    [
      "an instalment count not offered",
      { installments: 6, payment_type: "creditCard", card_id: 301 },
    ],
    [
      "one instalment sent as a count",
      { installments: 1, payment_type: "creditCard", card_id: 301 },
    ],
    ["another customer's card", { payment_type: "creditCard", card_id: 311 }],
    ["another method", { payment_type: "pix", card_id: 301 }],
  ])("refuses a card payment with %s", async (_case, body) => {
    const { api, token, maria } = await signedIn();
    const response = await api.request("/v1/pay/cc/5002", jsonInit("POST", body, bearer(token)));
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty("error_message");
    // Both invoices are still open, so no refused payment was carried out halfway.
    expect(maria.invoices).toHaveLength(2);
  });

  it("answers the same PIX charge on repeat; the control route marks it and the invoice paid", async () => {
    const { api, token, maria } = await signedIn();
    const create = async () =>
      (await (
        await api.request("/v1/payment/pix/5002", { method: "POST", headers: bearer(token) })
      ).json()) as { id: number; qrcode: string; imagemQrcode: string };
    const charge = await create();
    // A second POST must not open a new charge: id, code and image all have to match the first.
    expect(await create()).toEqual(charge);
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is a non-text marker and is skipped.
    expect(Buffer.from(charge.imagemQrcode, "base64").subarray(1, 4).toString()).toBe("PNG");

    const status = async () =>
      (await api.request(`/v1/payment/pix/${charge.id}`, { headers: bearer(token) })).json();
    expect(await status()).toEqual({ status: "pending" });
    // The control route is guarded by the peer address and gets no bearer token, unlike the status
    // request.
    const paid = await api.request(
      `/__control/pix/${charge.id}/paid`,
      { method: "POST" },
      peerEnv("127.0.0.1"),
    );
    expect(paid.status).toBe(200);
    expect(await status()).toEqual({ status: "paid" });
    // Paying the charge for 5002 also settles its invoice, so only 5001 stays open.
    expect(maria.invoices.map((invoice) => invoice.id)).toEqual([5001]);
  });

  it("answers the same bank slip on repeat and serves its PDF on the public host only by its name", async () => {
    const { api, publicContent, token } = await signedIn();
    const create = async () =>
      (await (
        await api.request("/v1/payment/bank_slip/5001", { method: "POST", headers: bearer(token) })
      ).json()) as { view_url: string; download_url: string; barcode: string };
    const slip = await create();
    expect(await create()).toEqual(slip);
    // The pattern holds 47 digits in five groups: 10, 11, 11, 1 and 14, with dots and spaces at
    // fixed places.
    expect(slip.barcode).toMatch(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);

    // The app is called in process, so only the path of the download address is used and its host
    // plays no part.
    const pdf = await publicContent.request(new URL(slip.download_url).pathname);
    expect(pdf.headers.get("Content-Type")).toBe("application/pdf");
    // latin1 maps each byte to one character, so binary parts of the PDF cannot disturb the text
    // search.
    const text = Buffer.from(await pdf.arrayBuffer()).toString("latin1");
    expect(text.startsWith("%PDF-")).toBe(true);
    expect(text).toContain(slip.barcode);
    // A name of the same kind that belongs to no slip gets 404.
    expect((await publicContent.request(`/bank_slips/${"0".repeat(32)}.pdf`)).status).toBe(404);
  });

  it("accepts a receipt for an open invoice and refuses one without a file", async () => {
    const { api, token, state } = await signedIn();
    const send = (withFile: boolean) => {
      const form = new FormData();
      form.append("document_id", "5001");
      form.append("payment_date", "2026-12-31");
      if (withFile) form.append("receipt_file", new File(["%PDF-1.4"], "comprovante.pdf"));
      return api.request("/v1/payment/notification", {
        method: "POST",
        headers: bearer(token),
        body: form,
      });
    };
    expect((await send(false)).status).toBe(400);
    expect((await send(true)).status).toBe(201);
    // The list holds exactly one receipt, so the refused attempt without a file left nothing
    // behind. The size is 8 because "%PDF-1.4" has eight characters of one byte each.
    expect(state.payments.receipts).toEqual([
      {
        customerId: 1001,
        documentId: 5001,
        paymentDate: "2026-12-31",
        fileName: "comprovante.pdf",
        size: 8,
      },
    ]);
  });

  it("reset forgets every charge", async () => {
    const { api, token, state } = await signedIn();
    await api.request("/v1/payment/pix/5001", { method: "POST", headers: bearer(token) });
    state.reset();
    // The list is read through state after the reset, so the check holds whether the charges were
    // emptied or replaced.
    expect(state.payments.pixCharges).toEqual([]);
  });
});
