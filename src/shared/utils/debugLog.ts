import { describeError } from "../../platform/describeError";

/** Debug output for failures that a page or store swallows: the failure and its stack. */
export function debugLog(error: unknown, context?: string): void {
  if (!import.meta.env.DEV && import.meta.env.MODE !== "test") return;
  const { name, message, stack, request } = describeError(error);
  const where = request
    ? ` (${request.method} ${request.path} → ${request.status ?? "no answer"})`
    : "";
  console.debug(`${context ? `${context}: ` : ""}${name}: ${message}${where}`, stack ?? "");
}
