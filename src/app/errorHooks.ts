import { onReactionError } from "mobx";
import type { RootOptions } from "react-dom/client";
import { reportError, reportFrameworkError } from "../platform/crashReporter";

/** The root's hook for errors outside every page; caught ones React logs by itself. */
export const frameworkErrorHooks: Pick<RootOptions, "onUncaughtError"> = {
  onUncaughtError(error, info) {
    console.error(error);
    reportFrameworkError(error, info);
  },
};

/** The platform error hook: uncaught errors outside React, reported and marked handled. */
export function installPlatformErrorHook(target: Window = window): void {
  target.addEventListener("error", (event) => {
    event.preventDefault();
    reportError(event.error ?? event.message, { fatal: true });
  });
  target.addEventListener("unhandledrejection", (event) => {
    event.preventDefault();
    reportError(event.reason, { fatal: true });
  });
  onReactionError((error) => reportError(error, { fatal: true }));
}
