/*
 * Pins down which build settings are accepted, how they are normalised and which are refused. The
 * name "X" is passed through so that the expected errors can show they name the setting, and the
 * production flag is given explicitly so that results do not depend on the build running the
 * tests.
 */
import { describe, expect, it } from "vitest";
import { checkedAddress, checkedOrigins, minutesSetting } from "./config";

describe("checkedAddress", () => {
  // The trailing slash is dropped even in production, while http passes only for loopback hosts
  // with the flag off.
  it.each([
    ["https://api.orvia.example", false, "https://api.orvia.example"],
    ["https://api.orvia.example/", true, "https://api.orvia.example"],
    ["http://127.0.0.1:8787", false, "http://127.0.0.1:8787"],
    ["http://localhost:8787", false, "http://localhost:8787"],
  ])("accepts %s (production %s)", (value, production, expected) => {
    expect(checkedAddress("X", value, production)).toBe(expected);
  });

  // The loopback address accepted above is refused once production is true, and ftp is refused
  // even on loopback.
  it.each([
    ["http://api.orvia.example", false],
    ["http://127.0.0.1:8787", true],
    ["ftp://127.0.0.1", false],
  ])("refuses %s (production %s)", (value, production) => {
    expect(() => checkedAddress("X", value, production)).toThrow(/X: expected an https address/);
  });
});

describe("checkedOrigins", () => {
  it.each([
    ["http://a.example", false, /expected an https address/],
    ["http://127.0.0.1:8789", true, /expected an https address/],
  ])("refuses %s (production %s)", (value, production, message) => {
    expect(() => checkedOrigins("X", value, production)).toThrow(message);
  });

  it("gives the origins of a list separated by commas or spaces", () => {
    // Paths are dropped and ports kept; a comma followed by a space, or two spaces, count as one
    // separator.
    expect(
      checkedOrigins(
        "X",
        "https://a.example/embed/, https://b.example:8443  http://127.0.0.1:8788",
        false,
      ),
    ).toEqual(["https://a.example", "https://b.example:8443", "http://127.0.0.1:8788"]);
    expect(checkedOrigins("X", "", true)).toEqual([]);
  });

  it("refuses the whole list when one is not https", () => {
    // One bad item throws, so no partial list is returned.
    expect(() => checkedOrigins("X", "https://a.example,http://b.example", false)).toThrow(
      /X: expected an https address, got http:\/\/b.example/,
    );
  });
});

describe("minutesSetting", () => {
  // Unset and empty both take the default, 10 × 60,000 ms, but "0" is a real value and gives 0.
  it.each([
    [undefined, 600_000],
    ["", 600_000],
    ["0", 0],
    ["3", 180_000],
  ])("reads %j as %i ms (default 10 minutes)", (value, expected) => {
    expect(minutesSetting("X", value, 10)).toBe(expected);
  });

  // Only digits pass: the text is not trimmed, so even a leading space is refused.
  it.each(["-1", "2.5", "10m", " 5"])("refuses %j", (value) => {
    expect(() => minutesSetting("X", value, 10)).toThrow(/X: expected whole minutes/);
  });
});
