/*
 * Pipes typed text through the two-pattern mask with IMask and compares what a field would show.
 */
import IMask from "imask";
import { describe, expect, it } from "vitest";
import { digitCountMask } from "./digitCountMask";

/**
 * Eleven digits still take the short pattern; the 14-digit row exceeds 11 and takes the long one.
 */
const document = digitCountMask("000.000.000-00", "00.000.000/0000-00", 11);

describe("digitCountMask", () => {
  it.each([
    ["12345678909", "123.456.789-09"],
    ["12345678000195", "12.345.678/0001-95"],
    ["123٤", "123"],
    ["١٢٣٤٥٦٧٨٩٠٩", ""],
    ["123.456", "123.456"],
    ["12a3", "123"],
  ])("typed %j shows %j: only ASCII digits count, nothing is added for others", (typed, shown) =>
    expect(IMask.pipe(typed, document)).toBe(shown),
  );
});
