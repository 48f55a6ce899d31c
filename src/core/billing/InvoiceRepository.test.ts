/*
 * Drives the invoice repository against a mocked HTTP server and checks what comes out of the JSON
 * readers. Each test first installs an answer for the open or the settled list, then fetches
 * through a new repository. The bodies come from two builders of valid invoices, in which a test
 * changes just the keys it is about. One unreadable invoice must reject the whole list.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { api, setUpApiTests } from "../../test/apiTestServer";
import { Invoice } from "./Invoice";
import { InvoiceRepository } from "./InvoiceRepository";

const context = setUpApiTests();

/**
 * The changes are spread last, so they win over the defaults. A key changed to undefined
 * disappears when the body is serialised, which is how a missing key is made.
 */
const openJson = (changes: Record<string, unknown> = {}) => ({
  id: 101,
  due_date: "2026-01-10",
  document_number: 55001,
  value_init: 99.9,
  value_interest: 1.2,
  value_fine: 2.0,
  value_discount: 0,
  value_up: 103.1,
  overdue: false,
  installments: [
    { count: 1, value: 103.1 },
    { count: 2, value: 51.55 },
  ],
  ...changes,
});

/**
 * `value_settled` is 150.5, while the other amounts combine to nothing like it (99.9 as the
 * value), so a reader that took the wrong key would be noticed.
 */
const settledJson = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  document_id: 44001,
  due_date: "2025-11-10",
  settled_date: "2025-11-08T10:15:00",
  release_date: "2025-11-09",
  value: 99.9,
  value_discount: 0.5,
  value_interest: 0.25,
  value_fine: 0.75,
  value_settled: 150.5,
  ...changes,
});

/**
 * A handler added later is matched first, so a second call within one test replaces the earlier
 * answer.
 */
function answerOpen(body: JsonBodyType) {
  context.server.use(http.get(api("/v1/invoices"), () => HttpResponse.json(body)));
}

function answerSettled(body: JsonBodyType) {
  context.server.use(http.get(api("/v1/invoices/settled"), () => HttpResponse.json(body)));
}

describe("InvoiceRepository.fetchOpenInvoices", () => {
  it("reads every key, the due date as that local day, the offers in the API's order", async () => {
    answerOpen([openJson(), openJson({ id: 102, overdue: true, installments: [] })]);
    const [first, second] = await new InvoiceRepository().fetchOpenInvoices();
    expect(first).toMatchObject({ id: 101, document_number: 55001, value_up: 103.1 });
    // Months count from zero, so 0 is January. Building the date from its parts gives local
    // midnight; `new Date("2026-01-10")` would mean midnight UTC, which is another day west of
    // Greenwich.
    expect(first?.due_date).toEqual(new Date(2026, 0, 10));
    expect(first?.installments.map(({ count, value }) => [count, value])).toEqual([
      [1, 103.1],
      [2, 51.55],
    ]);
    expect(second).toMatchObject({ id: 102, overdue: true, installments: [] });
  });

  it("reads amounts written as integers", async () => {
    answerOpen([openJson({ value_up: 150, installments: [{ count: 3, value: 50 }] })]);
    const [invoice] = await new InvoiceRepository().fetchOpenInvoices();
    expect(invoice?.value_up).toBe(150);
    expect(invoice?.installments[0]?.value).toBe(50);
  });

  // Each row gives a title, the changed keys and a part of the expected message, since `toThrow`
  // with a string looks for a substring. 2 ** 53 is one more than the largest safe integer, from
  // where neighbouring ids can no longer be told apart.
  it.each([
    ["an id of 12.5", { id: 12.5 }, "invoices[1].id: expected integer, got number"],
    ["a document number as digits", { document_number: "55001" }, "document_number"],
    ["an id beyond the safe range", { id: 2 ** 53 }, "invoices[1].id"],
    ["a null due date", { due_date: null }, "due_date: expected text, got null"],
    ["a due date that is no date", { due_date: "10/01/2026" }, "due_date: expected a date"],
    ["a missing amount", { value_fine: undefined }, "value_fine: expected number"],
    ["overdue as text", { overdue: "false" }, "overdue"],
    ["installments as an object", { installments: {} }, "installments: expected list"],
    ["an offer that is no object", { installments: [3] }, "installments[0]"],
    ["an offer with a fractional count", { installments: [{ count: 1.5, value: 2 }] }, "count"],
  ])("fails the whole list on one invoice with %s", async (_, changes, message) => {
    // The readable invoice comes first, so skipping the bad one would resolve with one item
    // instead of rejecting. It also puts the bad one at index 1, as in `invoices[1].id`.
    answerOpen([openJson(), openJson(changes)]);
    await expect(new InvoiceRepository().fetchOpenInvoices()).rejects.toThrow(message);
  });

  it.each([
    [
      "an object",
      { invoices: [] },
      expect.objectContaining({
        name: "JsonReadError",
        message: expect.stringMatching(/^invoices/),
      }),
    ],
    [
      "an error answer",
      null,
      expect.objectContaining({
        kind: "badResponse",
        response: expect.objectContaining({ status: 500 }),
      }),
    ],
  ])("fails on %s", async (_, body, failure) => {
    // A null body stands for the 500 answer here; the other row sends a 200 whose list is wrapped
    // in an object, which must fail as well.
    context.server.use(
      http.get(api("/v1/invoices"), () =>
        body === null
          ? HttpResponse.json({ error_message: "Falhou" }, { status: 500 })
          : HttpResponse.json(body),
      ),
    );
    await expect(new InvoiceRepository().fetchOpenInvoices()).rejects.toEqual(failure);
  });

  it("writes back the keys it read", async () => {
    // `toJson` writes the due date with its time of day, so the input carries one too; otherwise
    // the texts could not be equal.
    answerOpen([openJson({ due_date: "2026-01-10T08:30:00" })]);
    const [invoice] = await new InvoiceRepository().fetchOpenInvoices();
    const written = invoice?.toJson();
    expect(written).toEqual(openJson({ due_date: "2026-01-10T08:30:00" }));
    // Reading the written object once more shows that nothing was lost, the date and the offers
    // included.
    expect(Invoice.fromJson(written)).toEqual(invoice);
  });
});

describe("InvoiceRepository.fetchSettledInvoices", () => {
  it("holds the document, the settlement day and the amount", async () => {
    answerSettled([settledJson(), settledJson({ value_settled: 150 })]);
    const invoices = await new InvoiceRepository().fetchSettledInvoices();
    expect(invoices).toHaveLength(2);
    expect(invoices[0]).toMatchObject({ document_id: 44001, value_settled: 150.5 });
    // Month 10 is November, and the time of day is kept as local time.
    expect(invoices[0]?.settled_date).toEqual(new Date(2025, 10, 8, 10, 15));
    expect(invoices[1]?.value_settled).toBe(150);
  });

  // The release date, the discount and the id are not held by `SettledInvoice`, yet an unreadable
  // one must still fail the list.
  it.each([
    ["a null release date", { release_date: null }, "release_date"],
    ["a release date that is no date", { release_date: "ontem" }, "release_date"],
    ["a discount as text", { value_discount: "0.5" }, "value_discount"],
    ["a missing id", { id: undefined }, "id"],
    ["a document id of 12.5", { document_id: 12.5 }, "document_id"],
  ])("fails the whole list on one invoice with %s", async (_, changes, message) => {
    answerSettled([settledJson(), settledJson(changes)]);
    await expect(new InvoiceRepository().fetchSettledInvoices()).rejects.toThrow(message);
  });

  it("reads an empty list", async () => {
    answerSettled([]);
    expect(await new InvoiceRepository().fetchSettledInvoices()).toEqual([]);
  });
});

describe("InvoiceRepository.findOpenInvoice", () => {
  it("fetches anew at every call and gives the first invoice with the id", async () => {
    let requests = 0;
    context.server.use(
      http.get(api("/v1/invoices"), () => {
        requests += 1;
        // Two invoices share the id 2 and differ in the document number, which tells the first
        // match from the second.
        return HttpResponse.json([
          openJson({ id: 1 }),
          openJson({ id: 2, document_number: 1 }),
          openJson({ id: 2, document_number: 2 }),
        ]);
      }),
    );
    const repository = new InvoiceRepository();
    expect((await repository.findOpenInvoice(2))?.document_number).toBe(1);
    expect(await repository.findOpenInvoice(3)).toBeNull();
    // Two lookups made two requests, the one without a match included, so no list was reused
    // between the calls.
    expect(requests).toBe(2);
  });

  it("gives none for an empty list and fails when the list cannot be read", async () => {
    answerOpen([]);
    expect(await new InvoiceRepository().findOpenInvoice(1)).toBeNull();
    // The id as text must reject rather than give null: null means that the invoice is not in the
    // open list, a rejection that the list is unknown.
    answerOpen([openJson({ id: "1" })]);
    await expect(new InvoiceRepository().findOpenInvoice(1)).rejects.toThrow("id");
  });
});
