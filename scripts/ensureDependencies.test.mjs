// @vitest-environment node
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { installReason } from "./ensureDependencies.mjs";

/**
 * The fixed point that the cases below are set against: one install is dated a month earlier, the
 * other a day later.
 */
const LOCKED = new Date("2026-03-01T12:00:00Z");

/** A checkout whose lock was written at LOCKED and whose install (if any) at `installedAt`. */
function checkout({ modules, installedAt }) {
  const root = mkdtempSync(join(tmpdir(), "orvia-deps-"));
  writeFileSync(join(root, "package-lock.json"), "{}");
  // Sets the modification times by hand, because files written moments apart would leave the
  // comparison to chance.
  utimesSync(join(root, "package-lock.json"), LOCKED, LOCKED);
  if (modules) mkdirSync(join(root, "node_modules"));
  // Needs `modules` as well, since writing the marker file doesn't create its directory. With
  // `modules` alone, node_modules stays empty, like an install that was cut short.
  if (installedAt) {
    const installed = join(root, "node_modules", ".package-lock.json");
    writeFileSync(installed, "{}");
    utimesSync(installed, installedAt, installedAt);
  }
  return root;
}

describe("installReason", () => {
  it.each([
    ["a fresh clone", { modules: false }, "node_modules is missing"],
    ["an install that never finished", { modules: true }, "node_modules is missing"],
    [
      "an install from before the lock changed",
      { modules: true, installedAt: new Date("2026-02-01T12:00:00Z") },
      "node_modules is older than package-lock.json",
    ],
    [
      "an install after the lock",
      { modules: true, installedAt: new Date("2026-03-02T12:00:00Z") },
      null,
    ],
  ])("%s", (_case, layout, reason) => {
    // Each case gets its own temporary directory, so no marker file carries over.
    expect(installReason(checkout(layout))).toBe(reason);
  });
});
