/** What the next requests to a path meet instead of (or before) their normal answer. */
export interface FaultRule {
  /** A request path ("/v1/customer/me"), or a prefix ending in "*" ("/banners/*"). */
  path: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  /** How many requests the rule applies to. */
  times: number;
  /** Answer with this status and an error body. */
  status?: number;
  /** Wait this long first (then answer normally, unless status or drop is set). */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** The error body's message when status is set. */
  errorMessage?: string;
}

const METHODS = new Set(["GET", "POST", "PUT", "PATCH", "DELETE"]);

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith("*") ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** Reads a rule from a control request's body; returns the problem as text when it is invalid. */
export function parseFaultRule(body: Record<string, unknown>): FaultRule | string {
  const { path, method, times = 1, status, delayMs, drop = false, errorMessage } = body;
  if (typeof path !== "string" || !path.startsWith("/")) return "path: expected a path from /";
  if (method !== undefined && (typeof method !== "string" || !METHODS.has(method)))
    return "method: expected GET, POST, PUT, PATCH or DELETE";
  if (!isWhole(times, 1, 1000)) return "times: expected a whole number from 1 to 1000";
  if (status !== undefined && !isWhole(status, 400, 599))
    return "status: expected an error status from 400 to 599";
  if (delayMs !== undefined && !isWhole(delayMs, 0, 120_000))
    return "delayMs: expected milliseconds from 0 to 120000";
  if (typeof drop !== "boolean") return "drop: expected a boolean";
  if (errorMessage !== undefined && typeof errorMessage !== "string")
    return "errorMessage: expected text";
  if (drop && status !== undefined) return "drop and status exclude each other";
  if (!drop && status === undefined && delayMs === undefined)
    return "expected at least one of status, delayMs and drop";
  return { path, method, times, status, delayMs, drop, errorMessage };
}

/** The pending fault rules, used up request by request in the order they were added. */
export class FaultPlan {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule that this request meets, counted as used; undefined when none applies. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find(
      (r) => (r.method === undefined || r.method === method) && pathMatches(r.path, path),
    );
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times === 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }
}
