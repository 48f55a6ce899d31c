// The whole test run: lint, types, unit tests, build, browser scenarios; one summary line at the end.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { E2E_PORTS } from "../e2e/ports.mjs";
import { ensureChromium } from "./ensureChromium.mjs";
import { ensureDependencies } from "./ensureDependencies.mjs";

// Both before anything runs: a missing browser stops the run at once, not deep inside it.
process.env.CHROMIUM_PATH = ensureChromium();
// Resolves the parent of scripts/ from this module's own address, so the install doesn't depend on
// the working directory.
ensureDependencies(fileURLToPath(new URL("..", import.meta.url)));

/**
 * A new directory for each run, so a report left by an earlier one can't be counted.
 */
const reports = mkdtempSync(join(tmpdir(), "orvia-test-"));
let passed = 0;
let failed = 0;
/**
 * Kept apart from `failed` because a lint or type error adds no failed test, yet must still fail
 * the run.
 */
let broken = false;

/**
 * Runs one step to its end and reports failure by its return value instead of throwing, so the
 * following steps still run and a single pass shows several problems. A command that can't start
 * or is killed has a null status, which also counts as failure. Entries in `env` win over the
 * inherited environment.
 */
function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, ...env },
    shell: process.platform === "win32",
  });
  if (result.status !== 0) {
    broken = true;
    console.error(`✖ ${title} failed`);
  }
  return result.status === 0;
}

function countVitest(file) {
  // A run that dies early may leave no report. The counts then stay as they are, and `run` has
  // already recorded the failure.
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, "utf8"));
  // Adds to the totals, so 120 unit tests and 8 browser scenarios passing give 128 in the summary.
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}

run("lint", "npx", ["biome", "check", "."]);
run("types", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
const unitReport = join(reports, "unit.json");
run("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${unitReport}`,
]);
countVitest(unitReport);

// Built for the scenarios' own stand-in, which answers over http on loopback.
const ports = E2E_PORTS;
const built = run("build", "npx", ["vite", "build"], {
  VITE_API_BASE_URL: `http://127.0.0.1:${ports.api}`,
  VITE_STATUS_BASE_URL: `http://127.0.0.1:${ports.publicContent}`,
  VITE_BANNER_BASE_URL: `http://127.0.0.1:${ports.publicContent}`,
  VITE_CONTRACT_DOCUMENTS_BASE_URL: `http://127.0.0.1:${ports.publicContent}`,
  VITE_SIGNATURE_SERVICE_ORIGINS: `http://127.0.0.1:${ports.signatureService}`,
  VITE_POST_MEDIA_BASE_URL: `http://127.0.0.1:${ports.publicContent}`,
  VITE_POST_EMBED_HOSTS: `http://127.0.0.1:${ports.publicContent}`,
  VITE_BANK_SLIP_BASE_URL: `http://127.0.0.1:${ports.publicContent}`,
  VITE_ALLOW_LOOPBACK_HTTP: "true",
});
// Without a build there is nothing current to drive, so the scenarios are skipped. The summary
// then covers the unit tests alone, and `broken` still makes the exit code 1.
if (built) {
  const e2eReport = join(reports, "e2e.json");
  run("browser scenarios", "npx", [
    "vitest",
    "run",
    "--config",
    "vitest.e2e.config.ts",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${e2eReport}`,
  ]);
  countVitest(e2eReport);
}

console.log(`\nsummary: ${passed} passed, ${failed} failed`);
// A summary of "0 failed" can still end with 1, for example when only the lint step failed.
process.exit(broken || failed > 0 ? 1 : 0);
