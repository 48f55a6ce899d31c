/*
 * Hands the home-tab notifier down the React tree; the null default lets the hook throw when no
 * provider stands above the caller.
 */
import { createContext, useContext } from "react";
import type { MainPageNotifier } from "./MainPageNotifier";

export const MainPageNotifierContext = createContext<MainPageNotifier | null>(null);

/** The home-tab selection that the root view provides. */
export function useMainPageNotifier(): MainPageNotifier {
  const notifier = useContext(MainPageNotifierContext);
  if (!notifier) throw new Error("useMainPageNotifier outside the root view");
  return notifier;
}
