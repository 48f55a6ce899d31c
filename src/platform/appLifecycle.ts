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

export type AppLifecycleChange = "resumed" | "paused";

/**
 * Reports when the app goes to the background (paused) and returns to the foreground
 * (resumed): Android's pause and resume, the page's visibility in the browser. Returns the stop.
 */
export function onAppLifecycleChange(handler: (change: AppLifecycleChange) => void): () => void {
  if (isNativePlatform()) {
    const listeners = [
      App.addListener("pause", () => handler("paused")),
      App.addListener("resume", () => handler("resumed")),
    ];
    return () => {
      for (const listener of listeners) void listener.then((registration) => registration.remove());
    };
  }
  const onVisibility = () => handler(document.visibilityState === "visible" ? "resumed" : "paused");
  document.addEventListener("visibilitychange", onVisibility);
  return () => document.removeEventListener("visibilitychange", onVisibility);
}
