import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
// The app loads the snack bar views once its page is up; tests have them from the start.
import "../shared/views/snackBarViews";

// Pages load on demand; on a busy machine the first one of a file can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

// debugLog and debugPrint write with console.debug: the failures that tests provoke on purpose
// stay out of a green run's output. DEBUG_LOG=1 prints them.
if (process.env.DEBUG_LOG !== "1") {
  beforeEach(() => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });
}

// jsdom lays nothing out: sizes stay 0 and never change.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
