// `npm run bench`: bundle sizes, the time to the first screen, Lighthouse on the welcome page, the
// sign-in at a slowed-down CPU and the PIX page's status requests. Prints figures; never fails on one.
import { build } from "vite";
import { launchChromium } from "../e2e/support/launchChromium";
import { startStack } from "../e2e/support/startStack";
import { benchPorts } from "./benchPorts";
import {
  BACKGROUND_MS,
  countPixStatusRequests,
  FOREGROUND_MS,
  type PixStatusCounts,
} from "./countPixStatusRequests";
import { measureBundle, type SizeFigure } from "./measureBundle";
import { type FirstScreenTiming, measureFirstScreen, WELCOME_TEXT } from "./measureFirstScreen";
import { type LighthouseFigures, measureLighthouse } from "./measureLighthouse";
import { CPU_SLOWDOWN, measureSignIn } from "./measureSignIn";

const PORTS = benchPorts();
const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
const SIGN_IN_RUNS = 5;

// The figures of the build before the first-screen work, to read the new ones against.
const EARLIER = {
  firstScreenKiB: 207,
  performance: 88,
  fcpMs: 2000,
  lcpMs: 3500,
  tbtMs: "110–140",
  signInMs: 980,
};

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const size = (label: string, figure: SizeFigure) =>
  `  ${label.padEnd(5)} ${kB(figure.gzipBytes).padStart(9)} gzip  (${kB(figure.bytes)} raw, ${figure.files} files)`;
const ms = (value: number) => `${Math.round(value)} ms`;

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
const runs: FirstScreenTiming[] = [];
const lighthouseRuns: LighthouseFigures[] = [];
const signIns: number[] = [];
const failures: string[] = [];
let pixStatus: PixStatusCounts | null = null;
try {
  const browser = await launchChromium();
  try {
    for (let run = 0; run < RUNS; run++) runs.push(await measureFirstScreen(browser, stack.appUrl));
    pixStatus = await countPixStatusRequests(browser, stack.appUrl);
    for (let run = 0; run < SIGN_IN_RUNS; run++) {
      try {
        signIns.push(await measureSignIn(browser, stack.appUrl));
      } catch (error) {
        failures.push(`sign-in run ${run + 1}: ${error instanceof Error ? error.message : error}`);
      }
    }
  } finally {
    await browser.close();
  }
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    try {
      lighthouseRuns.push(await measureLighthouse(`${stack.appUrl}/`));
    } catch (error) {
      failures.push(`Lighthouse run ${run + 1}: ${error instanceof Error ? error.message : error}`);
    }
  }
} finally {
  await stack.close();
}

const firstScreenBytes = sizes.firstScreen.js.gzipBytes + sizes.firstScreen.css.gzipBytes;
const lighthouseMedian = (pick: (figures: LighthouseFigures) => number) =>
  median(lighthouseRuns.map(pick));
const kinds = new Set(runs.map((run) => run.measured));
console.log(
  [
    "",
    "First screen JS and CSS (index.html and the entry's static imports):",
    size("JS", sizes.firstScreen.js),
    size("CSS", sizes.firstScreen.css),
    `  both  ${(firstScreenBytes / 1024).toFixed(1)} KiB gzip  (earlier: ${EARLIER.firstScreenKiB} KiB)`,
    "Whole build:",
    size("JS", sizes.whole.js),
    size("CSS", sizes.whole.css),
    size("all", sizes.whole.all),
    `Time to the first screen, cold start in headless Chromium, median of ${RUNS}: ${ms(median(runs.map((run) => run.ms)))}`,
    `  runs: ${runs.map((run) => ms(run.ms)).join(", ")}`,
    ...[...kinds].map((kind) => `  measured: ${MEASURED[kind]}`),
    ...(lighthouseRuns.length === 0
      ? ["Lighthouse: no run finished"]
      : [
          `Lighthouse, welcome page, default mobile settings, median of ${lighthouseRuns.length}:`,
          `  performance   ${lighthouseMedian((run) => run.performance)}  (earlier: ${EARLIER.performance})`,
          `  FCP           ${ms(lighthouseMedian((run) => run.fcpMs))}  (earlier: ${ms(EARLIER.fcpMs)})`,
          `  LCP           ${ms(lighthouseMedian((run) => run.lcpMs))}  (earlier: ${ms(EARLIER.lcpMs)})`,
          `  TBT           ${ms(lighthouseMedian((run) => run.tbtMs))}  (earlier: ${EARLIER.tbtMs} ms)`,
          `  accessibility ${lighthouseMedian((run) => run.accessibility)}`,
          `  runs: ${lighthouseRuns
            .map(
              (run) =>
                `${run.performance} (FCP ${ms(run.fcpMs)}, LCP ${ms(run.lcpMs)}, TBT ${ms(run.tbtMs)})`,
            )
            .join("; ")}`,
        ]),
    signIns.length === 0
      ? "Sign-in: no run finished"
      : `Tap on "Entrar" to the greeting at ${CPU_SLOWDOWN}x CPU slowdown, median of ${signIns.length}: ${ms(median(signIns))}  (earlier: ${ms(EARLIER.signInMs)})`,
    ...(signIns.length === 0 ? [] : [`  runs: ${signIns.map(ms).join(", ")}`]),
    `PIX status requests: ${pixStatus?.foreground} in ${FOREGROUND_MS / 1000} s in the foreground (one per 10 s: 3), ${pixStatus?.background} in ${BACKGROUND_MS / 1000} s in the background (0)`,
    ...failures.map((failure) => `  failed: ${failure}`),
  ].join("\n"),
);
