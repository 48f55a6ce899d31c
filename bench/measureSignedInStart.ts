import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { signInOnApi } from "../e2e/support/apiSignIn";
import { newPhoneContext } from "../e2e/support/openPhonePage";
import type { RunningStack } from "../e2e/support/startStack";
import { storeToken } from "../e2e/support/storeToken";
import { seedPosts } from "../sandbox/postSeed";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { CPU_SLOWDOWN } from "./measureSignIn";

/** How late every answer of the stand-in (API and status host) comes. */
export const ANSWER_DELAY_MS = 150;
const WAIT_MS = 30_000;
const LONG_TASK_MS = 50;
const WATCHER = fileURLToPath(new URL("./watchSignedInStart.js", import.meta.url));

export interface SignedInStartTiming {
  /** From the start of navigation to the first post's title on screen. */
  ms: number;
  /** The long tasks' time over 50 ms, summed over those that started before that moment. */
  blockingMs: number;
}

interface Marks {
  shown?: number;
  longTasks: { start: number; duration: number }[];
}

/**
 * One cold start of a customer who signed in on this phone before: a fresh phone with the token
 * stored, its CPU slowed down and every answer late, from navigation to the first post's title.
 */
export async function measureSignedInStart(
  browser: Browser,
  stack: RunningStack,
): Promise<SignedInStartTiming> {
  const token = await signInOnApi(DEMO_SIGN_INS.person, stack.sandbox.apiUrl);
  const title = seedPosts()[0]?.title;
  if (!title) throw new Error("no seeded post");
  const context = await newPhoneContext(browser);
  context.setDefaultTimeout(WAIT_MS);
  const { faults } = stack.sandbox.state;
  try {
    const page = await context.newPage();
    await storeToken(page, token, stack.appUrl);
    await context.addInitScript({ content: `window.__postTitle = ${JSON.stringify(title)};` });
    await context.addInitScript({ path: WATCHER });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    faults.add({ path: "/*", times: 1000, delayMs: ANSWER_DELAY_MS });
    await page.goto(stack.appUrl);
    await page.waitForFunction(
      () => (window as unknown as { __signedInStart: Marks }).__signedInStart.shown !== undefined,
    );
    const marks = await page.evaluate(
      () => (window as unknown as { __signedInStart: Marks }).__signedInStart,
    );
    const shown = marks.shown ?? Number.NaN;
    const blockingMs = marks.longTasks
      .filter((task) => task.start < shown)
      .reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0);
    return { ms: shown, blockingMs };
  } finally {
    faults.clear();
    await context.close();
  }
}
