// Before `npm test`: the Chromium that the browser scenarios drive, installed from Debian's
// packages where this process may do so.
import { spawnSync } from "node:child_process";
import { findChromium, findOnPath, isExecutable } from "./findChromium.mjs";

const INSTALL_COMMAND = "sudo apt-get install -y chromium";

function stop(message) {
  console.error(message);
  process.exit(1);
}

function aptGet(args) {
  const result = spawnSync("apt-get", args, {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  return result.status === 0;
}

/** The path of Chromium; installs Debian's package as root, else stops with the command. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    stop(`CHROMIUM_PATH=${configured} is not an executable: correct it, or unset it.`);
  }
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && findOnPath("apt-get")) {
    console.log("chromium is missing: installing Debian's chromium (apt-get install chromium) …");
    if (aptGet(["update", "-qq"]) && aptGet(["install", "-y", "-qq", "chromium"])) {
      const installed = findChromium();
      if (installed) return installed;
    }
    stop(`Installing chromium failed (see above). Install it with: ${INSTALL_COMMAND}`);
  }
  stop(
    `chromium is missing (not on PATH, no CHROMIUM_PATH); the browser scenarios need it.\n` +
      `Install it with: ${INSTALL_COMMAND}`,
  );
}
