import { App } from "@capacitor/app";
import { isNativePlatform } from "./platform";

/**
 * Android's back button: the handler says whether it took the action; when it did not (the
 * first page), the app closes. In the browser the history's back action is used instead.
 */
export function listenToBackButton(handle: () => boolean): () => void {
  if (!isNativePlatform()) return () => undefined;
  const listener = App.addListener("backButton", () => {
    if (!handle()) void App.exitApp();
  });
  return () => {
    void listener.then((registration) => registration.remove());
  };
}
