import { action, computed, makeObservable, observable } from "mobx";
import type { ComponentType } from "react";
import { reportError } from "../../platform/crashReporter";
import { debugLog } from "../../shared/utils/debugLog";
import { interceptBack } from "../../shared/views/backInterceptors";
import { isHomeRoute } from "../../shared/views/isHomeRoute";
import { isLazyPage } from "./lazyPage";
import {
  buildLocation,
  type CompiledRoute,
  compileRoutes,
  type LocationMatch,
  matchLocation,
} from "./matchLocation";
import type { GuardContext, NavigationState, RouteDefinition } from "./RouteDefinition";
import type { RouteName } from "./RouteName";

/** One page of the stack. */
export interface PageEntry {
  readonly key: number;
  readonly name: RouteName | null;
  readonly location: string;
  /** Null for a location that matches no route, or a route whose page is not built yet. */
  readonly page: ComponentType | null;
  readonly params: Readonly<Record<string, string>>;
  /** The "id" path parameter as a number, when the route has one. */
  readonly id: number | null;
  readonly query: Readonly<Record<string, string>>;
  readonly handed: unknown;
  /** Why the route could not be built; the page is not shown then. */
  readonly failure: Error | null;
}

export interface NavigationOptions {
  params?: Readonly<Record<string, string>>;
  query?: Readonly<Record<string, string>>;
  /** The object handed along with the route; not part of the location. */
  handed?: unknown;
}

export class RouteBuildError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RouteBuildError";
  }
}

const MAX_REDIRECTS = 5;
const ID = /^\d+$/;

/** The "id" path parameter as a number: decimal digits only, within the safe integers. */
function readId(text: string): number | null {
  const value = Number(text);
  return ID.test(text) && Number.isSafeInteger(value) ? value : null;
}

let nextKey = 1;

/** The page stack and the navigation operations over the route table. */
export class Navigator {
  entries: readonly PageEntry[] = [];
  /** Filled by the root view with the objects it provides. */
  readonly context: GuardContext = { session: null };
  private readonly routes: readonly CompiledRoute[];
  private readonly results = new Map<number, (value: unknown) => void>();

  constructor(table: readonly RouteDefinition[]) {
    this.routes = compileRoutes(table);
    makeObservable<Navigator, "closeFrom" | "replaceAll">(
      this,
      {
        entries: observable.ref,
        top: computed,
        pushNamed: action,
        go: action,
        goNamed: action,
        pop: action,
        popUntil: action,
        back: action,
        backTo: action,
        closeFrom: action,
        replaceAll: action,
      },
      { name: "Navigator" },
    );
  }

  get top(): PageEntry | null {
    return this.entries.at(-1) ?? null;
  }

  /** Whether the page with this key is the one shown, on top of the stack. */
  isTop(key: number): boolean {
    return this.top?.key === key;
  }

  /** The location of a route name with its parameters. */
  namedLocation(
    name: RouteName,
    params?: Readonly<Record<string, string>>,
    query?: Readonly<Record<string, string>>,
  ): string {
    const route = this.routes.find((candidate) => candidate.name === name);
    if (!route) throw new Error(`no route named "${name}"`);
    return buildLocation(route, params, query);
  }

  /** Starts loading the code of the route's page, so that it shows without a wait later. */
  preloadNamed(name: RouteName): void {
    const page = this.routes.find((candidate) => candidate.name === name)?.definition.page;
    if (isLazyPage(page)) page.preload().catch((error: unknown) => debugLog(error, name));
  }

  /**
   * True when the location is a page of the table that needs no handed object, with a numeric
   * "id" where its path has one; for locations that come from outside the app.
   */
  opensWithoutObject(location: string): boolean {
    const match = matchLocation(this.routes, location);
    if (!match) return false;
    const idText = match.params.id;
    if (idText !== undefined && readId(idText) === null) return false;
    return !match.route.definition.handed?.required;
  }

  /**
   * Puts the route's page on top. Completes with the value that the page is popped with, or
   * undefined when it closes without one. A guard's redirect replaces the stack instead.
   */
  pushNamed<T = unknown>(name: RouteName, options: NavigationOptions = {}): Promise<T | undefined> {
    const location = this.namedLocation(name, options.params, options.query);
    const { pages, redirected } = this.resolve(location, options.handed);
    const page = pages.at(-1);
    if (redirected || !page) {
      this.replaceAll(pages);
      return Promise.resolve(undefined);
    }
    const result = new Promise<T | undefined>((resolve) => {
      this.results.set(page.key, resolve as (value: unknown) => void);
    });
    this.entries = [...this.entries, page];
    return result;
  }

  /** Replaces every page by the pages of the route: for a child of "/", home with it on top. */
  goNamed(name: RouteName, options: NavigationOptions = {}): void {
    this.go(this.namedLocation(name, options.params, options.query), options.handed);
  }

  /** Replaces every page by the pages of the location. */
  go(location: string, handed?: unknown): void {
    this.replaceAll(this.resolve(location, handed).pages);
  }

  /** Closes the top page; its push completes with the value. */
  pop(value?: unknown): void {
    if (this.entries.length > 1) this.closeFrom(this.entries.length - 1, value);
  }

  /** Closes pages from the top until the predicate accepts the top page. */
  popUntil(predicate: (entry: PageEntry) => boolean): void {
    let depth = this.entries.length;
    while (depth > 1 && !predicate(this.entries[depth - 1] as PageEntry)) depth -= 1;
    this.closeFrom(depth);
  }

  popToHome(): void {
    this.popUntil(isHomeRoute);
  }

  /** The system back action: a dialog takes it first, else the top page closes. */
  back(): boolean {
    if (interceptBack()) return true;
    if (this.entries.length < 2) return false;
    this.pop();
    return true;
  }

  /** The browser has gone back to the page at this depth. */
  backTo(depth: number): void {
    if (interceptBack()) return;
    this.closeFrom(Math.max(depth, 1));
  }

  private closeFrom(depth: number, value?: unknown): void {
    const closed = this.entries.slice(depth);
    if (closed.length === 0) return;
    this.entries = this.entries.slice(0, depth);
    closed.reverse().forEach((entry, index) => {
      this.complete(entry, index === 0 ? value : undefined);
    });
  }

  /** Keeps the pages that the new stack starts with, so their state survives. */
  private replaceAll(pages: readonly PageEntry[]): void {
    let kept = 0;
    while (kept < pages.length && kept < this.entries.length) {
      const current = this.entries[kept] as PageEntry;
      const next = pages[kept] as PageEntry;
      if (!samePage(current, next)) break;
      kept += 1;
    }
    const closed = this.entries.slice(kept);
    this.entries = [...this.entries.slice(0, kept), ...pages.slice(kept)];
    for (const entry of closed.reverse()) this.complete(entry, undefined);
  }

  private complete(entry: PageEntry, value: unknown): void {
    const resolve = this.results.get(entry.key);
    this.results.delete(entry.key);
    resolve?.(value);
  }

  /** The pages of a location after the guards of its routes have run. */
  private resolve(
    target: string,
    handed: unknown,
  ): { pages: readonly PageEntry[]; redirected: boolean } {
    let location = target;
    for (let redirects = 0; redirects <= MAX_REDIRECTS; redirects += 1) {
      const match = matchLocation(this.routes, location);
      if (!match) return { pages: [failedPage(null, location, null)], redirected: redirects > 0 };
      const chain = routeChain(match.route);
      const redirect = this.runGuards(chain, location, match);
      if (redirect === null || redirect === location) {
        const pages = chain.map((route) =>
          route === match.route
            ? targetPage(route, location, match, redirects > 0 ? undefined : handed)
            : parentPage(route),
        );
        return { pages, redirected: redirects > 0 };
      }
      location = redirect;
    }
    const failure = new RouteBuildError(`too many redirects from ${target}`);
    reportError(failure, { fatal: true, reason: "navigation" });
    return { pages: [failedPage(null, target, failure)], redirected: true };
  }

  private runGuards(
    chain: readonly CompiledRoute[],
    location: string,
    match: LocationMatch,
  ): string | null {
    const state: NavigationState = {
      location,
      name: match.route.name,
      params: match.params,
      namedLocation: (name) => this.namedLocation(name),
    };
    for (const route of chain) {
      const redirect = route.definition.redirect?.(this.context, state) ?? null;
      if (redirect !== null) return redirect;
    }
    return null;
  }
}

function routeChain(route: CompiledRoute): CompiledRoute[] {
  return route.parent ? [...routeChain(route.parent), route] : [route];
}

function samePage(a: PageEntry, b: PageEntry): boolean {
  return (
    a.failure === null &&
    b.failure === null &&
    a.name === b.name &&
    a.location === b.location &&
    a.handed === b.handed
  );
}

function entry(fields: Omit<PageEntry, "key">): PageEntry {
  return { key: nextKey++, ...fields };
}

/** A page that shows no route: the location matched none (no failure), or its route failed. */
function failedPage(name: RouteName | null, location: string, failure: Error | null): PageEntry {
  return entry({
    name,
    location,
    page: null,
    params: {},
    id: null,
    query: {},
    handed: undefined,
    failure,
  });
}

function parentPage(route: CompiledRoute): PageEntry {
  return entry({
    name: route.name,
    location: buildLocation(route),
    page: route.definition.page ?? null,
    params: {},
    id: null,
    query: {},
    handed: undefined,
    failure: null,
  });
}

function targetPage(
  route: CompiledRoute,
  location: string,
  match: LocationMatch,
  handed: unknown,
): PageEntry {
  const label = route.name ?? route.path;
  let id: number | null = null;
  let failure: RouteBuildError | null = null;

  const idText = match.params.id;
  if (idText !== undefined) {
    id = readId(idText);
    if (id === null) failure = new RouteBuildError(`${label}: id "${idText}" is not an integer`);
  }
  const rule = route.definition.handed;
  if (!failure && rule) {
    if (handed === undefined || handed === null) {
      if (rule.required) failure = new RouteBuildError(`${label}: needs a ${rule.type.name}`);
    } else if (!(handed instanceof rule.type)) {
      failure = new RouteBuildError(`${label}: expected a ${rule.type.name}`);
    }
  }
  if (failure) {
    reportError(failure, { fatal: true, reason: `building the route ${label}` });
    return failedPage(route.name, location, failure);
  }
  return entry({
    name: route.name,
    location,
    page: route.definition.page ?? null,
    params: match.params,
    id,
    query: match.query,
    handed: handed ?? null,
    failure: null,
  });
}
