import { App } from "@capacitor/app";
import { isNativePlatform } from "./platform";

/** Runs the handler each time the app comes back to the foreground; returns the stop. */
export function onAppResumed(handler: () => void): () => void {
  if (isNativePlatform()) {
    const listener = App.addListener("appStateChange", ({ isActive }) => {
      if (isActive) handler();
    });
    return () => {
      void listener.then((registration) => registration.remove());
    };
  }
  const onVisibility = () => {
    if (document.visibilityState === "visible") handler();
  };
  document.addEventListener("visibilitychange", onVisibility);
  return () => document.removeEventListener("visibilitychange", onVisibility);
}
