/*
 * Checks that errors from a React render, from window events and from a MobX reaction all reach
 * the crash reporter as fatal. Each test gets a new reporter, so the reports it counts are its
 * own.
 */
import { waitFor } from "@testing-library/react";
import { autorun, observable, runInAction } from "mobx";
import { createRoot } from "react-dom/client";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ConsoleCrashReporter, setCrashReporter } from "../platform/crashReporter";
import { frameworkErrorHooks, installPlatformErrorHook } from "./errorHooks";

let reporter: ConsoleCrashReporter;

beforeEach(() => {
  reporter = new ConsoleCrashReporter();
  setCrashReporter(reporter);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

function Broken(): never {
  throw new Error("build failed");
}

describe("error hooks", () => {
  it("report an error thrown while building a view as fatal, with where it happened", async () => {
    // inside act React rethrows instead of calling the root's hooks, as a real app would
    vi.stubGlobal("IS_REACT_ACT_ENVIRONMENT", false);
    // The hooks are options of the root itself; with no error boundary around the view, React
    // calls onUncaughtError.
    const root = createRoot(document.createElement("div"), frameworkErrorHooks);
    root.render(<Broken />);
    await waitFor(() => expect(reporter.reports).toHaveLength(1));
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ fatal: true, error: { message: "build failed" } });
    expect(reporter.reports[0]?.reason).toContain("Broken");
  });

  it("report uncaught errors outside the views as fatal and mark them handled", () => {
    // The hook calls nothing but addEventListener on its target, so a bare event target is enough.
    const target = new EventTarget() as Window;
    installPlatformErrorHook(target);

    // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false.
    const thrown = new ErrorEvent("error", { error: new Error("timer failed"), cancelable: true });
    target.dispatchEvent(thrown);
    const rejected = Object.assign(new Event("unhandledrejection", { cancelable: true }), {
      reason: new Error("async action failed"),
    });
    target.dispatchEvent(rejected);
    const state = observable.box(0);
    const dispose = autorun(() => {
      if (state.get() > 0) throw new Error("reaction failed");
    });
    // The autorun's first run saw 0 and did not throw. Going to 1 makes it throw, and MobX passes
    // that error to onReactionError instead of throwing it here.
    runInAction(() => state.set(1));
    dispose();

    expect(thrown.defaultPrevented && rejected.defaultPrevented).toBe(true);
    expect(reporter.reports.map((report) => [report.error.message, report.fatal])).toEqual([
      ["timer failed", true],
      ["async action failed", true],
      ["reaction failed", true],
    ]);
  });
});
