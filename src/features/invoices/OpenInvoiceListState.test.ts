/*
 * Checks the order and lifetime rules of the open list's state without rendering anything. Gates
 * decide when each answer arrives, so a test can let loads end in the wrong order or after the
 * list has closed.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { Invoice } from "../../core/billing/Invoice";
import { InvoiceRepository } from "../../core/billing/InvoiceRepository";
import { api, setUpApiTests } from "../../test/apiTestServer";
import { gate } from "../../test/gate";
import { OpenInvoiceListState } from "./OpenInvoiceListState";

const { server } = setUpApiTests();

type Gate = ReturnType<typeof gate>;

const invoice = (id: number) => ({
  id,
  due_date: "2027-01-10",
  document_number: 880000 + id,
  value_init: 100,
  value_interest: 0,
  value_fine: 0,
  value_discount: 0,
  value_up: 100,
  overdue: false,
  installments: [{ count: 1, value: 100 }],
});

/** Answers the open list with each gated answer in turn. */
function answerInTurn(...answers: [Gate, number][]) {
  let requests = 0;
  server.use(
    http.get(api("/v1/invoices"), async () => {
      // The answer is picked and counted before the wait, so a second request arriving while the
      // first is held gets the next pair.
      const [held, id] = answers[Math.min(requests, answers.length - 1)] as [Gate, number];
      requests += 1;
      await held.opened;
      return HttpResponse.json([invoice(id)]);
    }),
  );
  return () => requests;
}

/**
 * `openPayment` notes the id and resolves at once, as if the payment page closed immediately.
 * Aborting `page` stands for closing the list.
 */
function openList(page = new AbortController()) {
  const opened: number[] = [];
  const state = new OpenInvoiceListState(
    new InvoiceRepository(),
    { openPayment: async (shown) => void opened.push(shown.id) },
    page.signal,
  );
  return { state, page, opened };
}

/**
 * Returns the raw state when nothing is loaded, so a failed comparison shows whether it was
 * loading or failed.
 */
const shownIds = (state: OpenInvoiceListState) =>
  state.invoices.kind === "loaded" ? state.invoices.value.map((shown) => shown.id) : state.invoices;

describe("OpenInvoiceListState", () => {
  it("shows the latest load when an earlier one ends after it", async () => {
    const [first, second] = [gate(), gate()];
    answerInTurn([first, 1], [second, 2]);
    const { state } = openList();
    const earlier = state.reload();
    const later = state.reload();
    second.open();
    await later;
    expect(shownIds(state)).toEqual([2]);
    first.open();
    await earlier;
    // The first load carries number 1 while the latest is 2, so its invoice is dropped.
    expect(shownIds(state)).toEqual([2]);
  });

  it("once the list has closed, neither shows a load that ends nor reloads after a payment", async () => {
    const held = gate();
    const requests = answerInTurn([held, 1]);
    const { state, page, opened } = openList();
    const load = state.reload();
    page.abort();
    held.open();
    await load;
    // The load did end, but the aborted signal kept its result out, leaving the initial state.
    expect(state.invoices).toEqual({ kind: "loading" });
    await state.pay(Invoice.fromJson(invoice(7)));
    expect(opened).toEqual([7]);
    expect(requests()).toBe(1);
  });
});
