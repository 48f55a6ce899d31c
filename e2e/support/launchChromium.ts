import { type Browser, chromium } from "playwright-core";
import { findChromium } from "../../scripts/findChromium.mjs";

// Without the background-networking flags Chromium keeps calling out to hosts it cannot reach.
const ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error(
      "Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH",
    );
  return chromium.launch({ executablePath, headless: true, args: ARGS });
}
