import type { ComponentType } from "react";
import type { CustomerSession } from "../session/CustomerSession";
import type { RouteName } from "./RouteName";

/** What a guard is given: the objects that the root view provides. */
export interface GuardContext {
  session: CustomerSession | null;
}

/** The navigation that a guard looks at. */
export interface NavigationState {
  location: string;
  name: RouteName | null;
  params: Readonly<Record<string, string>>;
  /** The location of a route name, for the redirect. */
  namedLocation(name: RouteName): string;
}

/** Returns a location to go to instead, or null to let the navigation through. */
export type Guard = (context: GuardContext, state: NavigationState) => string | null;

// biome-ignore lint/suspicious/noExplicitAny: classes of any constructor signature
type Class<T> = abstract new (...args: any[]) => T;

/** The object that a route expects to be handed along with it. */
export interface HandedObjectRule {
  readonly type: Class<unknown>;
  readonly required: boolean;
}

export function requiredObject(type: Class<unknown>): HandedObjectRule {
  return { type, required: true };
}

export function optionalObject(type: Class<unknown>): HandedObjectRule {
  return { type, required: false };
}

/** One entry of the route table. Child paths are relative to their parent. */
export interface RouteDefinition {
  readonly path: string;
  readonly name: RouteName | null;
  /** Absent until the feature that owns the page adds it. */
  readonly page?: ComponentType;
  readonly handed?: HandedObjectRule;
  readonly redirect?: Guard;
  readonly children?: readonly RouteDefinition[];
}
