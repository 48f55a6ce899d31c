/*
 * Tests PixStatusPolling without a page, through a real PaymentRepository and a mock endpoint. A
 * request takes the next entry of `answers`, or gets "pending" when the queue is empty, and raises
 * `checks`. Tests queue the answers they need and move the fake interval clock with passTime;
 * lifecycle changes are direct calls, and closing the page is an abort of the controller that
 * startPolling returns.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConsoleCrashReporter, setCrashReporter } from "../../platform/crashReporter";
import { api, setUpApiTests } from "../../test/apiTestServer";
import { PaymentRepository } from "./PaymentRepository";
import { PixStatusPolling } from "./PixStatusPolling";

const { server } = setUpApiTests();

/**
 * Functions, not responses: a response body can be read once, and an entry such as `failing` is
 * queued several times.
 */
let answers: (() => Response)[];
let checks: number;
let reporter: ConsoleCrashReporter;

beforeEach(() => {
  // Only the timers are fake: the requests still go through the real client.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  reporter = new ConsoleCrashReporter();
  setCrashReporter(reporter);
  answers = [];
  checks = 0;
  server.use(
    http.get(api("/v1/payment/pix/17"), () => {
      checks += 1;
      return (answers.shift() ?? (() => HttpResponse.json({ status: "pending" })))();
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

const status = (text: string) => () => HttpResponse.json({ status: text });

function startPolling() {
  const onPaid = vi.fn();
  const page = new AbortController();
  const polling = new PixStatusPolling(17, new PaymentRepository(), onPaid, page.signal);
  polling.startStatusPolling();
  return { polling, onPaid, page };
}

/** Moves the clock on and lets the requests that it started be answered. */
async function passTime(ms: number) {
  // Ticks fire synchronously, so a long advance starts several overlapping requests before an
  // answer is handled.
  vi.advanceTimersByTime(ms);
  await new Promise((resolve) => setTimeout(resolve, 30));
}

describe("PIX status polling", () => {
  it("checks nothing at open, then once every 10 seconds", async () => {
    startPolling();
    await passTime(9_999);
    expect(checks).toBe(0);
    await passTime(1);
    expect(checks).toBe(1);
    await passTime(20_000);
    expect(checks).toBe(3);
  });

  it("stops in the background and, on return, checks at once and restarts the rhythm", async () => {
    const { polling } = startPolling();
    await passTime(5_000);
    polling.onAppLifecycleChange("paused");
    await passTime(60_000);
    expect(checks).toBe(0);

    polling.onAppLifecycleChange("resumed");
    await passTime(0);
    expect(checks).toBe(1);
    await passTime(9_999);
    expect(checks).toBe(1);
    await passTime(1);
    expect(checks).toBe(2);
  });

  it("resumed without a pause keeps one timer, restarted from that moment", async () => {
    const { polling } = startPolling();
    await passTime(6_000);
    polling.onAppLifecycleChange("resumed");
    polling.onAppLifecycleChange("resumed");
    // Each resume checks at once, giving 2. Timers left over from before would add extra checks in
    // the next 10 seconds; with a single one the count goes from 2 to 3.
    await passTime(0);
    expect(checks).toBe(2);
    await passTime(10_000);
    expect(checks).toBe(3);
  });

  // The comparison is exact, with no trimming or case folding; the second check shows that an
  // unmatched status keeps the timer running.
  it.each(["Paid", "PAID", "pending", " paid"])("ignores the status %j", async (text) => {
    answers.push(status(text));
    const { onPaid } = startPolling();
    await passTime(10_000);
    expect(onPaid).not.toHaveBeenCalled();
    await passTime(10_000);
    expect(checks).toBe(2);
  });

  it('finishes once on "paid", even when two answers say so, and checks no more', async () => {
    answers.push(status("paid"), status("paid"));
    const { polling, onPaid } = startPolling();
    // Starts a check at once, and the tick at 10 seconds starts another before the first is
    // answered, so both read "paid"; the second finds the polling finished.
    polling.onAppLifecycleChange("resumed");
    await passTime(10_000);
    expect(checks).toBe(2);
    expect(onPaid).toHaveBeenCalledTimes(1);
    await passTime(30_000);
    expect(checks).toBe(2);
  });

  it("reports a run of failed checks once, as not fatal, and asks again at every tick", async () => {
    const failing = () => HttpResponse.json({ error_message: "Indisponível" }, { status: 503 });
    answers.push(failing, () => HttpResponse.error(), failing, failing, failing);
    const { onPaid } = startPolling();
    // Five ticks, five failures: the first sets the failing flag and is reported, the other four
    // are just logged.
    await passTime(50_000);
    expect(checks).toBe(5);
    expect(reporter.reports.map(({ fatal, reason }) => ({ fatal, reason }))).toEqual([
      { fatal: false, reason: "PIX status check" },
    ]);
    expect(console.debug).toHaveBeenCalledTimes(5);

    // A check that answers ends the run: the next failure is a new one.
    answers.push(status("pending"), failing, failing, status("paid"));
    // "pending" clears the flag, the next failure makes report number 2, and the one after it is
    // silent.
    await passTime(30_000);
    expect(reporter.reports).toHaveLength(2);
    await passTime(10_000);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it("a late answer after the page closed neither reports nor finishes", async () => {
    let release: () => void = () => undefined;
    server.use(
      http.get(api("/v1/payment/pix/17"), async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ status: "paid" });
      }),
    );
    const { page, onPaid } = startPolling();
    // The request must have reached the handler before release() is called; until then `release`
    // is the empty function.
    await passTime(10_000);
    page.abort();
    release();
    await passTime(30_000);
    // Whether the abort makes the request fail or the paid answer still arrives, the aborted
    // signal blocks both the report and onPaid.
    expect(onPaid).not.toHaveBeenCalled();
    expect(reporter.reports).toHaveLength(0);
  });
});
