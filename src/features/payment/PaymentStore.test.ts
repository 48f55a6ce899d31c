/*
 * Checks how PaymentStore turns the API's method codes and the customer's cards into payment
 * methods, and what remains after a partly failed load. Each case sets the mocked answers first,
 * loads a fresh store for invoice 57 with no invoice handed over, and then reads its fields.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { CreditCardRepository } from "../../core/billing/CreditCardRepository";
import { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import { api, setUpApiTests } from "../../test/apiTestServer";
import { PaymentRepository } from "./PaymentRepository";
import { PaymentStore } from "./PaymentStore";

const { server } = setUpApiTests();

const cardJson = (id: number, last: string) => ({
  id,
  holder_name: "ANA",
  brand: "visa",
  last_four_digits: last,
});

function answer(codes: unknown, cards: unknown[]) {
  server.use(
    http.get(api("/v1/payment/methods"), () => HttpResponse.json(codes as object)),
    http.get(api("/v1/customer/cards"), () => HttpResponse.json(cards)),
    http.get(api("/v1/payment/notification"), () => HttpResponse.json({ can_notify: true })),
    http.get(api("/v1/invoices"), () => HttpResponse.json([])),
  );
}

const newStore = () =>
  new PaymentStore(
    new PaymentRepository(),
    new InvoiceRepository(),
    new CreditCardRepository(),
    new AbortController().signal,
  );

describe("PaymentStore.paymentMethods", () => {
  const twoCards = [cardJson(1, "1111"), cardJson(2, "0022")];

  // The API's order and repeats don't matter: two "pix" codes give one Pix, "boleto_x" is dropped,
  // and a repeated "credit_card" still lists card 3 once. Cards need the code as well, so the
  // third case shows none of its two.
  it.each([
    [["credit_card", "pix"], twoCards, ["Pix", "terminado em 1111", "terminado em 0022"]],
    [["credit_card"], [], []],
    [["bank_slip", "pix", "pix", "boleto_x"], twoCards, ["Pix", "Boleto"]],
    [
      ["credit_card", "bank_slip", "credit_card"],
      [cardJson(3, "3333")],
      ["Boleto", "terminado em 3333"],
    ],
  ])("codes %j give the methods in the fixed order", async (codes, cards, labels) => {
    answer(codes, cards);
    const store = newStore();
    await store.load(57, null);
    expect(store.paymentMethods.map((method) => method.label)).toEqual(labels);
    // Repeated reads must give the same array and objects, because the list marks the chosen row
    // by identity.
    expect(store.paymentMethods).toBe(store.paymentMethods);
    store.paymentMethods.forEach((method, index) => {
      expect(method).toBe(store.paymentMethods[index]);
    });
  });

  it("a failed card list leaves PIX and the bank slip, hides the receipt and searches no invoice", async () => {
    const paths: string[] = [];
    server.events.on("request:start", ({ request }) => {
      paths.push(new URL(request.url).pathname);
    });
    answer(["pix", "bank_slip", "credit_card"], []);
    // Added after answer() so that it takes precedence over the card list set there.
    server.use(http.get(api("/v1/customer/cards"), () => HttpResponse.json({}, { status: 500 })));
    const store = newStore();
    await store.load(57, null);
    server.events.removeAllListeners();
    expect(store.page).toEqual({ kind: "failed" });
    expect(store.canNotify).toBe(false);
    expect(store.paymentMethods.map((method) => method.label)).toEqual(["Pix", "Boleto"]);
    // The order matters as well: methods, then cards, and after the failure neither the receipt
    // question nor the invoice search goes out.
    expect(paths).toEqual(["/v1/payment/methods", "/v1/customer/cards"]);
  });
});
