import { describeError } from "../../platform/describeError";

function printsDebug(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === "test";
}

/** A debug line. */
export function debugPrint(line: string): void {
  if (printsDebug()) console.debug(line);
}

/** Debug output for failures that a page or store swallows: the failure and its stack. */
export function debugLog(error: unknown, context?: string): void {
  if (!printsDebug()) return;
  const { name, message, stack, request } = describeError(error);
  const where = request
    ? ` (${request.method} ${request.path} → ${request.status ?? "no answer"})`
    : "";
  console.debug(`${context ? `${context}: ` : ""}${name}: ${message}${where}`, stack ?? "");
}
