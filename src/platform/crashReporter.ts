import { describeError, type ErrorDescription } from "./describeError";

export interface CrashReport {
  error: ErrorDescription;
  fatal: boolean;
  reason?: string;
  information: string;
}

export interface CrashReporter {
  record(report: CrashReport): Promise<void>;
}

/** In the browser: the console, and a list that tests read. */
export class ConsoleCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  async record(report: CrashReport): Promise<void> {
    this.reports.push(report);
    console.error(`[crash${report.fatal ? ", fatal" : ""}]`, report.reason ?? "", report.error);
  }
}

let reporter: CrashReporter = new ConsoleCrashReporter();

export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}

export function getCrashReporter(): CrashReporter {
  return reporter;
}

/** Sends an error to the crash reporter, reduced to what is safe to leave the phone. */
export function reportError(
  error: unknown,
  options: { fatal?: boolean; reason?: string; information?: string[] } = {},
): void {
  const report: CrashReport = {
    error: describeError(error),
    fatal: options.fatal ?? true,
    information: (options.information ?? []).join("\n"),
  };
  if (options.reason !== undefined) report.reason = options.reason;
  reporter.record(report).catch((failure: unknown) => {
    console.error("crash reporter failed", describeError(failure));
  });
}

/**
 * The framework error hook, for an error that a page's error boundary caught and for one that
 * none did: fatal, with the component stack as where it happened.
 */
export function reportFrameworkError(
  error: unknown,
  info: { componentStack?: string | null },
): void {
  reportError(error, { fatal: true, reason: info.componentStack ?? undefined });
}
