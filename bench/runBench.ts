// `npm run bench`: bundle sizes and the time to the first screen. Prints figures; never fails on one.
import { build } from "vite";
import { launchChromium } from "../e2e/support/launchChromium";
import { startStack } from "../e2e/support/startStack";
import {
  BACKGROUND_MS,
  countPixStatusRequests,
  FOREGROUND_MS,
  type PixStatusCounts,
} from "./countPixStatusRequests";
import { measureBundle, type SizeFigure } from "./measureBundle";
import { type FirstScreenTiming, measureFirstScreen, WELCOME_TEXT } from "./measureFirstScreen";

// Ports of its own, so it runs beside `npm start` and the browser scenarios.
const PORTS = { api: 28787, publicContent: 28788, preview: 24173 };
const RUNS = 5;

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const size = (label: string, figure: SizeFigure) =>
  `  ${label.padEnd(5)} ${kB(figure.gzipBytes).padStart(9)} gzip  (${kB(figure.bytes)} raw, ${figure.files} files)`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const MEASURED = {
  welcome: `the welcome page ("${WELCOME_TEXT}" visible)`,
  content: `the first content inside #root ("${WELCOME_TEXT}" never showed)`,
  nothing: "the end of the load event (#root stayed empty)",
};

Object.assign(process.env, {
  VITE_API_BASE_URL: `http://127.0.0.1:${PORTS.api}`,
  VITE_STATUS_BASE_URL: `http://127.0.0.1:${PORTS.publicContent}`,
  VITE_BANNER_BASE_URL: `http://127.0.0.1:${PORTS.publicContent}`,
  VITE_BANK_SLIP_BASE_URL: `http://127.0.0.1:${PORTS.publicContent}`,
  VITE_ALLOW_LOOPBACK_HTTP: "true",
});
await build({ logLevel: "warn", build: { manifest: true } });
const sizes = measureBundle("dist");

const stack = await startStack(PORTS);
const browser = await launchChromium();
const runs: FirstScreenTiming[] = [];
let pixStatus: PixStatusCounts | null = null;
try {
  for (let run = 0; run < RUNS; run++) runs.push(await measureFirstScreen(browser, stack.appUrl));
  pixStatus = await countPixStatusRequests(browser, stack.appUrl);
} finally {
  await browser.close();
  await stack.close();
}

const kinds = new Set(runs.map((run) => run.measured));
console.log(
  [
    "",
    "First screen JS and CSS (index.html and the entry's static imports):",
    size("JS", sizes.firstScreen.js),
    size("CSS", sizes.firstScreen.css),
    "Whole build:",
    size("JS", sizes.whole.js),
    size("CSS", sizes.whole.css),
    size("all", sizes.whole.all),
    `Time to the first screen, cold start in headless Chromium, median of ${RUNS}: ${Math.round(median(runs.map((run) => run.ms)))} ms`,
    `  runs: ${runs.map((run) => `${Math.round(run.ms)} ms`).join(", ")}`,
    ...[...kinds].map((kind) => `  measured: ${MEASURED[kind]}`),
    `PIX status requests: ${pixStatus?.foreground} in ${FOREGROUND_MS / 1000} s in the foreground (one per 10 s: 3), ${pixStatus?.background} in ${BACKGROUND_MS / 1000} s in the background (0)`,
  ].join("\n"),
);
