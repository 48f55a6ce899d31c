/*
 * Checks the stack parser alone, on a V8 stack that mixes frames with a file position and lines
 * without one.
 */
import { describe, expect, it } from "vitest";
import { stackFrames } from "./FirebaseCrashReporter";

describe("stackFrames", () => {
  it("reads named and anonymous V8 frames and skips the message line", () => {
    // The message line has no "at", and the Promise.all line has no line and column, so both are
    // dropped.
    const stack = [
      "TypeError: x is undefined",
      "    at load (https://localhost/assets/index-a1.js:12:345)",
      "    at https://localhost/assets/index-a1.js:7:8",
      "    at async Promise.all (index 0)",
    ].join("\n");
    expect(stackFrames(stack)).toEqual([
      { functionName: "load", fileName: "https://localhost/assets/index-a1.js", lineNumber: 12 },
      {
        functionName: "<anonymous>",
        fileName: "https://localhost/assets/index-a1.js",
        lineNumber: 7,
      },
    ]);
    expect(stackFrames(undefined)).toEqual([]);
  });
});
