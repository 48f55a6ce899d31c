/*
 * Checks that an address is accepted only when its scheme, host and port match those of the
 * documents host.
 */
import { describe, expect, it } from "vitest";
import { isContractDocumentAddress } from "./isContractDocumentAddress";

describe("isContractDocumentAddress", () => {
  // Port 443 is the default for https and drops out of the origin, while 8443 stays and differs.
  it.each([
    ["https://docs.orvia.example/c/1.pdf", true],
    ["https://docs.orvia.example:443/c/1.pdf", true],
    ["http://docs.orvia.example/c/1.pdf", false],
    ["https://docs.orvia.example.evil.test/c/1.pdf", false],
    ["https://docs.orvia.example:8443/c/1.pdf", false],
    ["/c/1.pdf", false],
    ["javascript:alert(1)", false],
  ])("%s: %s", (url, allowed) => {
    expect(isContractDocumentAddress(url, "https://docs.orvia.example")).toBe(allowed);
  });
});
