import { onReactionError } from "mobx";
import type { ErrorInfo, RootOptions } from "react-dom/client";
import { reportError } from "../platform/crashReporter";

function reportFrameworkError(error: unknown, info: ErrorInfo): void {
  console.error(error);
  reportError(error, { fatal: true, reason: info.componentStack ?? undefined, information: [] });
}

/** The framework error hook: every error React reports, caught by a boundary or not. */
export const frameworkErrorHooks: Pick<RootOptions, "onUncaughtError" | "onCaughtError"> = {
  onUncaughtError: reportFrameworkError,
  onCaughtError: reportFrameworkError,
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
