// `npm run bench`: bundle sizes, the time to the first screen, Lighthouse on the welcome page and on
// the signed-in home shell, the sign-in and the signed-in cold start at a slowed-down CPU, and the
// PIX page's status requests. Prints figures and the table of goals; never fails on one.
import { build } from "vite";
import { signInOnApi } from "../e2e/support/apiSignIn";
import { launchChromium } from "../e2e/support/launchChromium";
import { startStack } from "../e2e/support/startStack";
import { DEMO_SIGN_INS } from "../sandbox/seed";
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
import {
  ANSWER_DELAY_MS,
  measureSignedInStart,
  type SignedInStartTiming,
} from "./measureSignedInStart";
import { CPU_SLOWDOWN, measureSignIn } from "./measureSignIn";

/**
 * Read once at the top, so a bad port setting stops the bench before the build. The same ports go
 * into the build's addresses and to the stack, and the two must agree.
 */
const PORTS = benchPorts();
const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
const SIGN_IN_RUNS = 5;
const SIGNED_IN_START_RUNS = 5;

// The landed build's figures (five runs each, medians or their range) and the goals.
const TODAY = {
  signedInStart: "2,159 ms",
  blocking: "881 ms",
  homeLighthouse: "67–73, LCP 4.5 s, TBT 440–670 ms, CLS 0.03",
  signIn: "590–765 ms",
  welcomeSize: "154–161 KiB",
  welcomeLighthouse: "90–94 / 2.9–3.05 s",
};

/**
 * Thousands of bytes here, but the first-screen total and its goal are in KiB of 1024: 153,600
 * bytes is 153.6 kB and 150.0 KiB.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const size = (label: string, figure: SizeFigure) =>
  `  ${label.padEnd(5)} ${kB(figure.gzipBytes).padStart(9)} gzip  (${kB(figure.bytes)} raw, ${figure.files} files)`;
const ms = (value: number) => `${Math.round(value)} ms`;

function median(values: number[]): number {
  // Sorts a copy, as sort would reorder the caller's runs, which are printed later in the order
  // they were made. Without the comparator numbers would sort as text, 1000 before 900.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // [590, 700, 640] gives 640; [590, 640, 700, 765] gives (640 + 700) / 2 = 670. An empty list
  // gives 0, which would look like a real figure, so measurements that may have no runs are tested
  // for that before they get here.
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Keyed by the `measured` values of a first-screen run; a new value there needs its text here.
 */
const MEASURED = {
  welcome: `the welcome page ("${WELCOME_TEXT}" visible)`,
  content: `the first content inside #root ("${WELCOME_TEXT}" never showed)`,
  nothing: "the end of the load event (#root stayed empty)",
};

// Must be set before the build: Vite writes VITE_ variables into the bundle as it builds, so a
// later change would not reach the app.
Object.assign(process.env, {
  VITE_API_BASE_URL: `http://127.0.0.1:${PORTS.api}`,
  VITE_STATUS_BASE_URL: `http://127.0.0.1:${PORTS.publicContent}`,
  VITE_BANNER_BASE_URL: `http://127.0.0.1:${PORTS.publicContent}`,
  VITE_BANK_SLIP_BASE_URL: `http://127.0.0.1:${PORTS.publicContent}`,
  VITE_ALLOW_LOOPBACK_HTTP: "true",
});
// The manifest is needed by measureBundle, which reads it to find what the entry chunks import.
await build({ logLevel: "warn", build: { manifest: true } });
const sizes = measureBundle("dist");

/**
 * Started outside the try: if it throws, there is no stack for the finally block to close.
 */
const stack = await startStack(PORTS);
const runs: FirstScreenTiming[] = [];
const lighthouseRuns: LighthouseFigures[] = [];
const homeLighthouseRuns: LighthouseFigures[] = [];
const signIns: number[] = [];
const signedInStarts: SignedInStartTiming[] = [];
/**
 * Messages of runs that threw. They are printed in the report and do not change the exit code.
 */
const failures: string[] = [];
let pixStatus: PixStatusCounts | null = null;
try {
  const browser = await launchChromium();
  try {
    // Neither this loop nor the PIX count catches errors: one failure closes the browser and the
    // stack and ends the bench with no report. So once the report is printed, `runs` holds exactly
    // RUNS entries and pixStatus is set.
    for (let run = 0; run < RUNS; run++) runs.push(await measureFirstScreen(browser, stack.appUrl));
    pixStatus = await countPixStatusRequests(browser, stack.appUrl);
    for (let run = 0; run < SIGN_IN_RUNS; run++) {
      // Caught for each run, so a timeout costs one sample and not the whole bench. The medians
      // then cover the runs that finished, and the report prints how many those were.
      try {
        signIns.push(await measureSignIn(browser, stack.appUrl));
      } catch (error) {
        failures.push(`sign-in run ${run + 1}: ${error instanceof Error ? error.message : error}`);
      }
    }
    for (let run = 0; run < SIGNED_IN_START_RUNS; run++) {
      try {
        // Takes the whole stack because it adds a delay to the sandbox's shared fault list and
        // clears that list when done. Runs must follow one another: anything measured at the same
        // time would get the late answers too.
        signedInStarts.push(await measureSignedInStart(browser, stack));
      } catch (error) {
        failures.push(
          `signed-in start run ${run + 1}: ${error instanceof Error ? error.message : error}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  // Lighthouse launches a Chromium of its own for each run. The shared browser is closed by now,
  // so the two do not compete for the CPU.
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    try {
      lighthouseRuns.push(await measureLighthouse(`${stack.appUrl}/`));
    } catch (error) {
      failures.push(`Lighthouse run ${run + 1}: ${error instanceof Error ? error.message : error}`);
    }
  }
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    try {
      // Signing in inside the try makes a refused sign-in count as one failed run. Each run starts
      // a fresh browser, so the token has to be stored again each time.
      const token = await signInOnApi(DEMO_SIGN_INS.person, stack.sandbox.apiUrl);
      homeLighthouseRuns.push(
        await measureLighthouse(`${stack.appUrl}/`, { token, appUrl: stack.appUrl }),
      );
    } catch (error) {
      failures.push(
        `Lighthouse signed-in run ${run + 1}: ${error instanceof Error ? error.message : error}`,
      );
    }
  }
} finally {
  // The servers are closed before the report is put together; everything below works from the
  // collected figures alone.
  await stack.close();
}

const firstScreenBytes = sizes.firstScreen.js.gzipBytes + sizes.firstScreen.css.gzipBytes;
const firstScreenKiB = `${(firstScreenBytes / 1024).toFixed(1)} KiB`;
const medianOf = <T>(items: T[], pick: (item: T) => number) => median(items.map(pick));
/**
 * Runs can end on different marks, for instance four on the welcome text and one on the first
 * content. The median then mixes them, so the report names every kind that occurred.
 */
const kinds = new Set(runs.map((run) => run.measured));
const none = "no run finished";

function lighthouseLines(title: string, figures: LighthouseFigures[]): string[] {
  if (figures.length === 0) return [`Lighthouse, ${title}: ${none}`];
  // Each figure gets its own median, so the performance score and the LCP shown may come from
  // different runs. The list of runs at the end keeps the figures of one run together.
  const pick = (key: keyof LighthouseFigures) => medianOf(figures, (run) => run[key]);
  return [
    `Lighthouse, ${title}, default mobile settings, median of ${figures.length}:`,
    `  performance   ${pick("performance")}`,
    `  FCP           ${ms(pick("fcpMs"))}`,
    `  LCP           ${ms(pick("lcpMs"))}`,
    `  TBT           ${ms(pick("tbtMs"))}`,
    `  CLS           ${pick("cls").toFixed(3)}`,
    `  accessibility ${pick("accessibility")}`,
    `  runs: ${figures
      .map(
        (run) =>
          `${run.performance} (FCP ${ms(run.fcpMs)}, LCP ${ms(run.lcpMs)}, TBT ${ms(run.tbtMs)}, CLS ${run.cls.toFixed(3)})`,
      )
      .join("; ")}`,
  ];
}

function lighthouseSummary(figures: LighthouseFigures[]): string {
  // Without this check a table cell would show the medians of an empty list, zeros that look like
  // perfect timings.
  if (figures.length === 0) return none;
  const pick = (key: keyof LighthouseFigures) => medianOf(figures, (run) => run[key]);
  return `${pick("performance")}, LCP ${(pick("lcpMs") / 1000).toFixed(2)} s, TBT ${ms(pick("tbtMs"))}, CLS ${pick("cls").toFixed(3)}`;
}

/** The figures of the start-up work beside the landed build's and the goals, as a table. */
function goalsTable(): string[] {
  const startMs = signedInStarts.length ? ms(medianOf(signedInStarts, (run) => run.ms)) : none;
  const blockingMs = signedInStarts.length
    ? ms(medianOf(signedInStarts, (run) => run.blockingMs))
    : none;
  // Score and LCP share one cell, in the form of the landed build's text: 92 and 2950 ms become
  // "92 / 2.95 s".
  const welcome = lighthouseRuns.length
    ? `${medianOf(lighthouseRuns, (run) => run.performance)} / ${(medianOf(lighthouseRuns, (run) => run.lcpMs) / 1000).toFixed(2)} s`
    : none;
  // Cells follow the header's order: figure, landed build, this build, goal. The goals are plain
  // text and nothing is compared with them, so a missed goal shows only to the reader.
  const rows = [
    [
      `signed-in cold start: navigation → first post's title on screen, ${CPU_SLOWDOWN}x CPU slowdown, every answer ${ANSWER_DELAY_MS} ms late, code served locally`,
      TODAY.signedInStart,
      startMs,
      "≤ 1,300 ms",
    ],
    [
      "main-thread blocking up to that moment (sum of long tasks' time over 50 ms), same run",
      TODAY.blocking,
      blockingMs,
      "≤ 300 ms",
    ],
    [
      "Lighthouse mobile, home shell signed in, cold cache",
      TODAY.homeLighthouse,
      lighthouseSummary(homeLighthouseRuns),
      "≥ 90, CLS 0",
    ],
    [
      `tap on "Entrar" → greeting, ${CPU_SLOWDOWN}x CPU`,
      TODAY.signIn,
      signIns.length ? ms(median(signIns)) : none,
      "≤ 500 ms",
    ],
    ["welcome page: entry JS + CSS gzip", TODAY.welcomeSize, firstScreenKiB, "≤ 150 KiB"],
    ["welcome page: Lighthouse mobile / LCP", TODAY.welcomeLighthouse, welcome, "≥ 95 / ≤ 2.0 s"],
  ];
  return [
    "| figure | landed build | this build (medians) | goal |",
    "|---|---|---|---|",
    ...rows.map((row) => `| ${row.join(" | ")} |`),
  ];
}

// Printed in one call, as lines joined at the end. Parts that may be missing are spread from
// arrays, so an empty one adds no blank line.
console.log(
  [
    "",
    "First screen JS and CSS (index.html and the entry's static imports):",
    size("JS", sizes.firstScreen.js),
    size("CSS", sizes.firstScreen.css),
    `  both  ${firstScreenKiB} gzip`,
    "Whole build:",
    size("JS", sizes.whole.js),
    size("CSS", sizes.whole.css),
    size("all", sizes.whole.all),
    `Time to the first screen, cold start in headless Chromium, median of ${RUNS}: ${ms(medianOf(runs, (run) => run.ms))}`,
    `  runs: ${runs.map((run) => ms(run.ms)).join(", ")}`,
    ...[...kinds].map((kind) => `  measured: ${MEASURED[kind]}`),
    ...lighthouseLines("welcome page", lighthouseRuns),
    ...lighthouseLines("home shell signed in, cold cache", homeLighthouseRuns),
    signIns.length === 0
      ? `Sign-in: ${none}`
      : `Tap on "Entrar" to the greeting at ${CPU_SLOWDOWN}x CPU slowdown, median of ${signIns.length}: ${ms(median(signIns))}`,
    ...(signIns.length === 0 ? [] : [`  runs: ${signIns.map(ms).join(", ")}`]),
    signedInStarts.length === 0
      ? `Signed-in cold start: ${none}`
      : `Signed-in cold start to the first post's title at ${CPU_SLOWDOWN}x CPU, answers ${ANSWER_DELAY_MS} ms late, median of ${signedInStarts.length}: ${ms(medianOf(signedInStarts, (run) => run.ms))}, blocking ${ms(medianOf(signedInStarts, (run) => run.blockingMs))}`,
    ...(signedInStarts.length === 0
      ? []
      : [
          `  runs: ${signedInStarts.map((run) => `${ms(run.ms)} (blocking ${ms(run.blockingMs)})`).join(", ")}`,
        ]),
    `PIX status requests: ${pixStatus?.foreground} in ${FOREGROUND_MS / 1000} s in the foreground (one per 10 s: 3), ${pixStatus?.background} in ${BACKGROUND_MS / 1000} s in the background (0)`,
    ...failures.map((failure) => `  failed: ${failure}`),
    "",
    ...goalsTable(),
  ].join("\n"),
);
