/** True for a plugin's rejection that says the customer cancelled. */
export function isCancelled(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  return /cancel/i.test(message) || (typeof code === "string" && /cancel/i.test(code));
}
