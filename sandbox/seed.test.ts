// @vitest-environment node
import { isValidCNPJ, isValidCPF } from "@brazilian-utils/brazilian-utils";
import { describe, expect, it } from "vitest";
import { seedCustomers } from "./seed";

describe("seedCustomers", () => {
  it("seeds a person and a company with valid check digits", () => {
    const documents = seedCustomers().map((c) => c.profile.document_number);
    // Length separates the two kinds, as the documents are stored as bare digits: 11 for a CPF, 14
    // for a CNPJ.
    expect(documents.filter((d) => d.length === 11 && isValidCPF(d))).toHaveLength(1);
    expect(documents.filter((d) => d.length === 14 && isValidCNPJ(d))).toHaveLength(1);
  });

  it("seeds a customer with pending contracts, and contracts with addresses for everyone", () => {
    const customers = seedCustomers();
    // Without such a customer the signing flow could not be tried in the sandbox.
    expect(customers.some((c) => c.profile.unsigned_contracts_count > 0)).toBe(true);
    for (const customer of customers) expect(customer.contracts.length).toBeGreaterThan(0);
  });

  it("gives fresh copies, so one run's changes do not reach the next", () => {
    const first = seedCustomers();
    const [contract] = first[0]?.contracts ?? [];
    // Changes a nested object on purpose: a shallow copy would share the address, and the next
    // call would answer 1 instead of 123.
    if (contract) contract.Endereco.Numero = 1;
    expect(seedCustomers()[0]?.contracts[0]?.Endereco.Numero).toBe(123);
  });
});
