// Before `npm start` and `npm test`: the dependencies, installed from the lock when they are not.
import { spawnSync } from "node:child_process";
import { statSync } from "node:fs";
import { join } from "node:path";

function modifiedAt(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

/**
 * Why the dependencies need installing: node_modules is missing, or older than
 * package-lock.json (npm writes node_modules/.package-lock.json at every install); else null.
 */
export function installReason(root) {
  const installed = modifiedAt(join(root, "node_modules", ".package-lock.json"));
  if (installed === undefined) return "node_modules is missing";
  const locked = modifiedAt(join(root, "package-lock.json"));
  return locked !== undefined && locked > installed
    ? "node_modules is older than package-lock.json"
    : null;
}

/** Runs `npm ci` when the dependencies need it, saying so in one line; exits when it fails. */
export function ensureDependencies(root) {
  const reason = installReason(root);
  if (reason === null) return;
  console.log(`${reason}: installing the dependencies from package-lock.json (npm ci) …`);
  const result = spawnSync("npm", ["ci", "--no-audit", "--no-fund", "--loglevel=error"], {
    cwd: root,
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  if (result.status !== 0) {
    console.error("npm ci failed (its messages are above); nothing else was run.");
    process.exit(1);
  }
}
