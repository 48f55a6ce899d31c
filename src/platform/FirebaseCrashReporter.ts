/*
 * Turns a crash report into one Crashlytics exception. The stack text is parsed line by line into
 * frames, and the rest of the report travels as typed key-value pairs, with the request added when
 * the error has one.
 */
import { FirebaseCrashlytics, type StackFrame } from "@capacitor-firebase/crashlytics";
import type { CrashReport, CrashReporter } from "./crashReporter";

/**
 * The name with its parenthesis is optional. The file part grows until ":line:column" ends the
 * text, so colons inside a URL stay in the file name; the column is matched but not kept.
 */
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

/** Reads V8 stack lines ("at fn (file:12:3)") into the frames the reporter takes. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  // An empty array makes flatMap drop a line that is no frame.
  return stack.split("\n").flatMap((line) => {
    const match = V8_FRAME.exec(line);
    if (!match) return [];
    const [, functionName, fileName, lineNumber] = match;
    return [
      { functionName: functionName ?? "<anonymous>", fileName, lineNumber: Number(lineNumber) },
    ];
  });
}

/** Android: the cloud crash reporter. */
export class FirebaseCrashReporter implements CrashReporter {
  async record(report: CrashReport): Promise<void> {
    const { error } = report;
    await FirebaseCrashlytics.recordException({
      message: `${error.name}: ${error.message}`,
      stacktrace: stackFrames(error.stack),
      keysAndValues: [
        { key: "fatal", value: report.fatal, type: "boolean" },
        { key: "reason", value: report.reason ?? "", type: "string" },
        { key: "information", value: report.information, type: "string" },
        ...(error.request
          ? [
              {
                key: "request",
                value: `${error.request.method} ${error.request.path} ${error.request.status ?? "-"}`,
                type: "string" as const,
              },
            ]
          : []),
      ],
    });
  }
}
