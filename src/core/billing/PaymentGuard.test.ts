/*
 * Checks when an invoice may be paid again after a card payment, with a clock that the tests move
 * by hand and a mocked open list. A test begins an attempt, ends it or leaves it in flight,
 * advances the clock and asks for the hold. Counting the list requests shows when the guard relied
 * on time alone. The last test takes the guard from the service locator instead, to cover
 * sign-out.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { api, loadedSession, setUpApiTests } from "../../test/apiTestServer";
import { serviceLocator } from "../serviceLocator";
import { CustomerSession } from "../session/CustomerSession";
import { resetCustomerData } from "../session/customerData";
import { InvoiceRepository } from "./InvoiceRepository";
import { PaymentGuard } from "./PaymentGuard";

const context = setUpApiTests();

/**
 * 600,000 ms, handed to the guard directly so that the tests do not depend on the configured
 * period.
 */
const QUIET_MS = 10 * 60_000;

const invoiceJson = (id: number) => ({
  id,
  due_date: "2026-01-10",
  document_number: 55000 + id,
  value_init: 99.9,
  value_interest: 0,
  value_fine: 0,
  value_discount: 0,
  value_up: 99.9,
  overdue: false,
  installments: [],
});

/** The open list answers these invoice ids (or fails); counts the reads. */
function openInvoices(ids: number[] | "failing") {
  // An object rather than a number, so that the caller holding it sees the reads that happen after
  // the return.
  const reads = { count: 0 };
  context.server.use(
    http.get(api("/v1/invoices"), () => {
      reads.count += 1;
      return ids === "failing"
        ? HttpResponse.json({ error_message: "Indisponível" }, { status: 503 })
        : HttpResponse.json(ids.map(invoiceJson));
    }),
  );
  return reads;
}

/**
 * The guard reads this variable through a closure at each call, so assigning to it moves the time
 * for a guard that already exists.
 */
let clock: number;
/**
 * The guards share this one object and look up `customer` at each call; replacing it switches the
 * customer under a running guard.
 */
const session = { customer: { id: 12 } as { id: number } | null };

function guard() {
  return new PaymentGuard(session, new InvoiceRepository(), QUIET_MS, () => clock);
}

beforeEach(() => {
  clock = 1_000_000;
  session.customer = { id: 12 };
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

describe("PaymentGuard", () => {
  it("holds an invoice while its payment is in flight, and only that invoice", async () => {
    const reads = openInvoices([5001, 5002]);
    const payments = guard();
    expect(payments.begin(5001)).not.toBeNull();
    expect(payments.begin(5001)).toBeNull();
    // Time does not free a payment in flight: it has no end yet from which a quiet period could
    // count.
    clock += QUIET_MS * 2;
    expect(await payments.currentHold(5001)).toBe("inFlight");
    expect(reads.count).toBe(0);
    expect(payments.holdOf(5002)).toBeNull();
    expect(payments.begin(5002)).not.toBeNull();
  });

  it("lets an invoice be paid again at once after an error answer", async () => {
    const payments = guard();
    payments.begin(5001)?.refused();
    expect(await payments.currentHold(5001)).toBeNull();
    expect(payments.begin(5001)).not.toBeNull();
  });

  it.each(["unconfirmed", "paid"] as const)(
    "keeps a payment that ended %s until a read after the quiet period still lists the invoice",
    async (outcome) => {
      const payments = guard();
      const attempt = payments.begin(5001);
      clock += 5_000;
      if (outcome === "paid") attempt?.paid();
      else attempt?.unconfirmed();

      // Within the quiet period nothing is read: the list may not show the payment yet.
      const reads = openInvoices([5001]);
      // The attempt ended at 1,005,000, so the clock now shows 1,604,999: 599,999 ms have passed,
      // one short of the period.
      clock += QUIET_MS - 1;
      expect(await payments.currentHold(5001)).toBe(outcome);
      expect(payments.begin(5001)).toBeNull();
      expect(reads.count).toBe(0);

      // Past it, a read that no longer lists the invoice, or that fails, keeps the hold.
      clock += 1;
      // Exactly 600,000 ms have passed, so the guard now reads the list. An invoice that is not
      // listed may well have been paid, so its absence must not lift the hold.
      openInvoices([5002]);
      expect(await payments.currentHold(5001)).toBe(outcome);
      openInvoices("failing");
      expect(await payments.currentHold(5001)).toBe(outcome);
      expect(payments.begin(5001)).toBeNull();

      // The invoice stands second, as its place in the list does not matter. The single read
      // belongs to `currentHold`; `begin` decides without one.
      const lifted = openInvoices([5002, 5001]);
      expect(await payments.currentHold(5001)).toBeNull();
      expect(lifted.count).toBe(1);
      expect(payments.begin(5001)).not.toBeNull();
    },
  );

  it("counts the quiet period from the end of the attempt, not from its start", async () => {
    openInvoices([5001]);
    const payments = guard();
    const attempt = payments.begin(5001);
    // The attempt starts at 1,000,000 and ends at 2,800,000, so the hold lasts until 3,400,000.
    // Counted from the start it would have been over at 1,600,000.
    clock += QUIET_MS * 3;
    attempt?.unconfirmed();
    clock += QUIET_MS - 1;
    expect(await payments.currentHold(5001)).toBe("unconfirmed");
    clock += 1;
    expect(await payments.currentHold(5001)).toBeNull();
  });

  it("keeps each customer's invoices apart", () => {
    const payments = guard();
    payments.begin(5001)?.unconfirmed();
    // The hold is stored under customer and invoice, 12:5001, so customer 13 looks up 13:5001 and
    // finds nothing.
    session.customer = { id: 13 };
    expect(payments.holdOf(5001)).toBeNull();
    expect(payments.begin(5001)).not.toBeNull();
    session.customer = { id: 12 };
    expect(payments.holdOf(5001)).toBe("unconfirmed");
  });

  it("forgets every invoice at sign-out, also an attempt that ends after it", async () => {
    serviceLocator.registerSingleton(CustomerSession, await loadedSession("customer"));
    const before = serviceLocator.get(PaymentGuard);
    before.begin(5001)?.unconfirmed();
    const running = before.begin(5002);
    expect(before.holdOf(5001)).toBe("unconfirmed");

    resetCustomerData();
    // The reset removed the entry of this attempt, so ending it now must write nothing; otherwise
    // the old guard would hold 5002 again.
    running?.unconfirmed();
    const after = serviceLocator.get(PaymentGuard);
    expect(after).not.toBe(before);
    expect([after.holdOf(5001), after.holdOf(5002)]).toEqual([null, null]);
    expect([before.holdOf(5001), before.holdOf(5002)]).toEqual([null, null]);
    expect(after.begin(5002)).not.toBeNull();
  });
});
