/*
 * Checks the font size at which AutoSizeText settles when scrollHeight is computed from a line
 * count that each case gives, instead of from a real layout.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AutoSizeText } from "./AutoSizeText";

/** Lays text out as a browser would: this many lines at each font size. */
function layOut(linesAt: (size: number) => number) {
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    const size = Number.parseFloat(this.style.fontSize || getComputedStyle(this).fontSize);
    return Math.ceil(linesAt(size) * size * 1.2);
  });
}

afterEach(() => vi.restoreAllMocks());

describe("AutoSizeText", () => {
  // With three lines allowed, 4 lines at 16px measure 77 against a limit of 58, so the size drops
  // to 15px, where 54 meets 54.
  it.each([
    ["fits at the top size", () => 2, "20px"],
    ["shrinks a pixel at a time until it fits", (size: number) => (size >= 16 ? 4 : 3), "15px"],
    ["stops at the smallest size", () => 6, "12px"],
  ])("%s", (_case, linesAt, expected) => {
    layOut(linesAt);
    render(<AutoSizeText text="Um título" maxSize={20} minSize={12} maxLines={3} />);
    expect(getComputedStyle(screen.getByText("Um título")).fontSize).toBe(expected);
  });
});
