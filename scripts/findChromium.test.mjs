// @vitest-environment node
import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { describe, expect, it } from "vitest";
import { findChromium } from "./findChromium.mjs";

/** A directory holding a file `chromium` with the given mode. */
function dirWithChromium(mode) {
  const dir = mkdtempSync(join(tmpdir(), "orvia-bin-"));
  writeFileSync(join(dir, "chromium"), "#!/bin/sh\n");
  // Sets the mode separately because one given at creation would be reduced by the umask.
  chmodSync(join(dir, "chromium"), mode);
  return dir;
}

describe("findChromium", () => {
  it("takes CHROMIUM_PATH before PATH", () => {
    const onPath = dirWithChromium(0o755);
    // This path need not exist: the variable's value is returned without a check, although PATH
    // holds an executable chromium.
    expect(findChromium({ CHROMIUM_PATH: "/opt/chromium/chrome", PATH: onPath })).toBe(
      "/opt/chromium/chrome",
    );
  });

  it("takes the first executable chromium on PATH, past a file that is not executable", () => {
    const empty = mkdtempSync(join(tmpdir(), "orvia-bin-"));
    const plain = dirWithChromium(0o644);
    const executable = dirWithChromium(0o755);
    // The first three entries must each be passed over: an empty one, a directory without
    // chromium, and one whose chromium has mode 0o644. Only the fourth qualifies.
    const PATH = ["", empty, plain, executable].join(delimiter);
    expect(findChromium({ PATH })).toBe(join(executable, "chromium"));
  });

  it("finds nothing without CHROMIUM_PATH and without chromium on PATH", () => {
    // Mode 0o644 has no execute bit for anyone, so the check fails even when the tests run as
    // root.
    expect(findChromium({ PATH: dirWithChromium(0o644) })).toBeUndefined();
  });
});
