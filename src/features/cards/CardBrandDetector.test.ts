/*
 * Runs one shared detector over a table of typed beginnings with the brand expected for each, then
 * over two full-length masked numbers. The rows sit on the ends of prefix ranges, in the gaps
 * between them, and where two brands claim the same digits.
 */
import { describe, expect, it } from "vitest";
import { CardBrand } from "./CardBrand";
import { CardBrandDetector } from "./CardBrandDetector";

const detector = new CardBrandDetector();

describe("CardBrandDetector.detect", () => {
  // Range ends are inclusive and gaps count: 650034 lies between 650033 and 650035 and stays
  // other. 4011 also matches Visa's 4, but Elo comes later in the table and wins.
  it.each([
    ["", CardBrand.other],
    ["4", CardBrand.visa],
    ["4111 1111 1111 1111", CardBrand.visa],
    ["3", CardBrand.other],
    ["34", CardBrand.americanExpress],
    ["37", CardBrand.americanExpress],
    ["35", CardBrand.other],
    ["4011", CardBrand.elo],
    ["4011 78", CardBrand.elo],
    ["4389 35", CardBrand.elo],
    ["4576 31", CardBrand.elo],
    ["4512 3456 7890 1234", CardBrand.visa],
    ["5", CardBrand.other],
    ["51", CardBrand.masterCard],
    ["55", CardBrand.masterCard],
    ["5555 5555 5555 4444", CardBrand.masterCard],
    ["56", CardBrand.other],
    ["2221", CardBrand.masterCard],
    ["2229", CardBrand.masterCard],
    ["222", CardBrand.other],
    ["2230", CardBrand.masterCard],
    ["2500", CardBrand.masterCard],
    ["2710", CardBrand.masterCard],
    ["2720", CardBrand.masterCard],
    ["2721", CardBrand.other],
    ["5066 99", CardBrand.elo],
    ["5067 78", CardBrand.elo],
    ["5067 79", CardBrand.other],
    ["5090 00", CardBrand.elo],
    ["6500 34", CardBrand.other],
    ["6500 35", CardBrand.elo],
    ["6550 20", CardBrand.other],
    ["6555", CardBrand.elo],
    ["6277 80", CardBrand.elo],
    ["6", CardBrand.other],
  ])("%j is %s", (number, brand) => {
    expect(detector.detect(number)).toBe(brand);
  });

  // With the blanks kept, the first six characters would be "5066 9", which is not all digits, so
  // no six-digit Elo range could match.
  it("never counts the mask's blanks as digits", () => {
    expect(detector.detect("5066 9912 3456 7890")).toBe(CardBrand.elo);
    expect(detector.detect("2221 0000 0000 0000")).toBe(CardBrand.masterCard);
  });
});
