/*
 * Pins the texts that the formatters and the date parser produce, mostly at the values where a
 * unit, a mask or a calendar day changes.
 */
import { describe, expect, it } from "vitest";
import { formatApiDate, parseApiDate } from "./apiDate";
import { currencyFormat, formatPhone, formatSpeed, shortDateFormat } from "./formats";
import { UpperCaseTextFormatter } from "./UpperCaseTextFormatter";

describe("formatSpeed", () => {
  // 1536 / 1024 is 1.5, which rounds up to 2. 1048575 is one short of 1024 × 1024, so it stays in
  // Mega even though it rounds to 1024.
  it.each([
    [0, "0 Kb"],
    [1023, "1023 Kb"],
    [1024, "1 Mega"],
    [1536, "2 Mega"],
    [1048575, "1024 Mega"],
    [1048576, "1 Giga"],
    [1572864, "2 Giga"],
  ])("%i kb is %s", (kb, text) => {
    expect(formatSpeed(kb)).toBe(text);
  });
});

describe("formatPhone", () => {
  it.each([
    ["2112345678", "(21) 1234-5678"],
    ["21912345678", "(21) 91234-5678"],
  ])("%s is %s", (digits, text) => {
    expect(formatPhone(digits)).toBe(text);
  });
});

describe("money and dates", () => {
  it("writes reais the pt-BR way", () => {
    expect(currencyFormat.format(1234.5)).toBe("R$\u00a01.234,50");
  });

  it("writes dates as dd/MM/yyyy", () => {
    // Date counts months from zero, so 4 is May.
    expect(shortDateFormat.format(new Date(2024, 4, 9))).toBe("09/05/2024");
  });
});

describe("parseApiDate", () => {
  // A zone suffix is accepted but not applied: "Z" and "-03:00" both keep 23:30, whatever zone the
  // test machine is in.
  it.each([
    ["2024-05-10", "10/05/2024 00:00"],
    ["2024-12-31T23:30:00", "31/12/2024 23:30"],
    ["2024-12-31 23:30", "31/12/2024 23:30"],
    ["2024-12-31T23:30:00.000Z", "31/12/2024 23:30"],
    ["2024-12-31T23:30:00-03:00", "31/12/2024 23:30"],
  ])("%s is the stated day and time", (text, shown) => {
    const date = parseApiDate(text);
    const time = `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
    expect(`${shortDateFormat.format(date)} ${time}`).toBe(shown);
  });

  // "2024-02-30" fits the pattern, but Date rolls it over to 1 March and the month check refuses
  // it; the other three fail the pattern itself.
  it.each(["", "10/05/2024", "2024-02-30", "2024-5-1"])("refuses %j", (text) => {
    expect(() => parseApiDate(text)).toThrow(/expected a date/);
  });

  it("writes the local day back", () => {
    // Late evening catches a conversion through UTC, which in Brazil would already give
    // 2025-01-01.
    expect(formatApiDate(new Date(2024, 11, 31, 23, 30))).toBe("2024-12-31");
  });
});

describe("UpperCaseTextFormatter", () => {
  it("upper-cases the edit, keeps the selection and ends the composition", () => {
    const formatter = new UpperCaseTextFormatter();
    const old = { text: "jo", selectionStart: 2, selectionEnd: 2 };
    const edited = {
      text: "joão",
      selectionStart: 4,
      selectionEnd: 4,
      composing: { start: 2, end: 4 },
    };
    expect(formatter.formatEditUpdate(old, edited)).toEqual({
      text: "JOÃO",
      selectionStart: 4,
      selectionEnd: 4,
      composing: null,
    });
  });
});
