import { SessionExpiredException } from "../session/SessionExpiredException";
import type { GuardContext, NavigationState } from "./RouteDefinition";

/** The guard of "/": looks only at the session's last load error. */
export function redirectHome(context: GuardContext, state: NavigationState): string | null {
  if (!context.session) throw new Error("navigation into the home route before the session");
  const { error } = context.session;
  if (error === null) return null;
  if (error instanceof SessionExpiredException) return state.namedLocation("welcome");
  return state.namedLocation("error");
}
