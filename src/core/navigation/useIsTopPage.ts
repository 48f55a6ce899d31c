import { useNavigator, useRoute } from "./RouteContext";

/** Whether the page is the one shown, on top of the stack; an observer view follows its changes. */
export function useIsTopPage(): boolean {
  return useNavigator().isTop(useRoute().key);
}
