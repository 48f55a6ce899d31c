/*
 * Compiles the nested route table into a flat list, builds locations from it and finds the route
 * that a location shows. Compilation joins each child's path to its parent's full path and keeps a
 * link to the parent. Building and matching mirror each other: parameters are percent-encoded
 * going out and decoded coming in. Matching takes the first route that fits, so the order of the
 * table decides between overlapping patterns.
 */
import { inject, parse } from "regexparam";
import type { RouteDefinition } from "./RouteDefinition";
import type { RouteName } from "./RouteName";

/** A route of the table with its full path and its compiled pattern. */
export interface CompiledRoute {
  readonly definition: RouteDefinition;
  readonly name: RouteName | null;
  readonly path: string;
  readonly pattern: RegExp;
  /**
   * In the order of the pattern's capture groups: key 0 belongs to group 1.
   */
  readonly keys: readonly string[];
  readonly parent: CompiledRoute | null;
}

export interface LocationMatch {
  readonly route: CompiledRoute;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
}

function joinPath(parent: string, child: string): string {
  // Trailing slashes of the parent go first, so "/" with "login" gives "/login" and not "//login".
  return `${parent.replace(/\/+$/, "")}/${child}`;
}

/** Flattens the table, each parent before its children. */
export function compileRoutes(
  table: readonly RouteDefinition[],
  parent: CompiledRoute | null = null,
): CompiledRoute[] {
  return table.flatMap((definition) => {
    const path = parent ? joinPath(parent.path, definition.path) : definition.path;
    const { keys, pattern } = parse(path);
    const route: CompiledRoute = { definition, name: definition.name, path, pattern, keys, parent };
    return [route, ...compileRoutes(definition.children ?? [], route)];
  });
}

/** The location of a route with its parameters (encoded, so a value cannot add a segment). */
export function buildLocation(
  route: CompiledRoute,
  params: Readonly<Record<string, string>> = {},
  query: Readonly<Record<string, string>> = {},
): string {
  const values: Record<string, string> = {};
  for (const key of route.keys) {
    const value = params[key];
    // An empty value is refused like a missing one, since it would leave its segment of the path
    // without content.
    if (value === undefined || value === "")
      throw new Error(`${route.name ?? route.path}: path parameter "${key}" missing`);
    // "a/b" becomes "a%2Fb", which stays one segment and is decoded back to "a/b" on matching.
    values[key] = encodeURIComponent(value);
  }
  const path = inject(route.path, values);
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}

/**
 * Malformed escapes such as "%E0%" make decodeURIComponent throw; here they give null.
 */
function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The route that a location shows, or null when none matches. Only paths of this app match. */
export function matchLocation(
  routes: readonly CompiledRoute[],
  location: string,
): LocationMatch | null {
  // Browsers read "//host/path" as another host and a backslash like a slash, so both are refused
  // before any pattern is tried.
  if (!location.startsWith("/") || location.startsWith("//") || location.includes("\\"))
    return null;
  const [pathAndQuery = ""] = location.split("#");
  // The first "?" splits the location, so "/a?b=c?d" has the path "/a" and the query value "c?d".
  const queryStart = pathAndQuery.indexOf("?");
  const path = queryStart < 0 ? pathAndQuery : pathAndQuery.slice(0, queryStart);
  const search = queryStart < 0 ? "" : pathAndQuery.slice(queryStart + 1);

  for (const route of routes) {
    const found = route.pattern.exec(path);
    if (!found) continue;
    const params: Record<string, string> = {};
    for (const [index, key] of route.keys.entries()) {
      const value = decode(found[index + 1] ?? "");
      // Ends the whole search: a later route is not tried for a path whose parameter cannot be
      // decoded.
      if (value === null) return null;
      params[key] = value;
    }
    // For a repeated query name the last value stays: "a=1&a=2" gives a = "2".
    return { route, params, query: Object.fromEntries(new URLSearchParams(search)) };
  }
  return null;
}
