import { createContext, useContext } from "react";
import type { Navigator, PageEntry } from "./Navigator";

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<PageEntry | null>(null);

// biome-ignore lint/suspicious/noExplicitAny: classes of any constructor signature
type Class<T> = abstract new (...args: any[]) => T;

/** The navigator, for push, go and pop. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator outside the router");
  return navigator;
}

/** The page's own route: name, location, path and query parameters, the handed object. */
export function useRoute(): PageEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute outside a page");
  return route;
}

/** The "id" path parameter; the route is not built without a valid one. */
export function useRouteId(): number {
  const { id, name } = useRoute();
  if (id === null) throw new Error(`route ${name} has no id`);
  return id;
}

/** The object handed along with the route, or null when none was. */
export function useOptionalHandedObject<T>(type: Class<T>): T | null {
  const { handed } = useRoute();
  if (handed === null || handed === undefined) return null;
  if (!(handed instanceof type)) throw new Error(`expected a ${type.name} handed along`);
  return handed;
}
