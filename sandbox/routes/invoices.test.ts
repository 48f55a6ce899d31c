// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../seed";
import { bearer, newSandbox, signIn } from "../test/sandboxRequests";

describe("invoice resources", () => {
  it.each([
    ["/v1/invoices", "invoices"],
    ["/v1/invoices/settled", "settledInvoices"],
  ] as const)("GET %s answers the signed-in customer's own list", async (path, key) => {
    const { api, state } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const response = await api.request(path, { headers: bearer(token) });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(state.customers[0]?.[key]);
  });

  it("seeds an overdue invoice, one that is not, offers in instalments and a whole amount", () => {
    const [maria] = newSandbox().state.customers;
    const invoices = maria?.invoices ?? [];
    // sort compares the booleans as the texts "false" and "true", so the check does not depend on
    // seed order. It also fixes the number of open invoices at two, one of each kind.
    expect(invoices.map((invoice) => invoice.overdue).sort()).toEqual([false, true]);
    expect(invoices.every((invoice) => invoice.installments.length > 1)).toBe(true);
    // JSON writes a whole amount without decimals, so this row makes clients handle 100 as well as
    // 99.9.
    expect(invoices.some((invoice) => Number.isInteger(invoice.value_up))).toBe(true);
    expect(maria?.settledInvoices.length).toBeGreaterThan(0);
  });

  it("answers 401 without a token", async () => {
    const { api } = newSandbox();
    expect((await api.request("/v1/invoices")).status).toBe(401);
  });
});
