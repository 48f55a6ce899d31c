import { appColors } from "../theme/appColors";
import { debugLog } from "../utils/debugLog";
import { type SnackBar, scaffoldMessengerKey } from "./scaffoldMessengerKey";

/** Removes the snack bar shown now at once, without its closing animation. */
export function removeCurrentSnackBar(): void {
  scaffoldMessengerKey.current?.removeCurrent();
}

/** Removes the snack bar shown now at once, then shows the given one. */
export function showSnackBar(snackBar: SnackBar): void {
  const messenger = scaffoldMessengerKey.current;
  if (!messenger) {
    debugLog(new Error("snack bar shown before its host"));
    return;
  }
  messenger.removeCurrent();
  messenger.show(snackBar);
}

/** A failure message: red, 4 seconds, swiped away downwards. */
export function showErrorSnackBar(message: string): void {
  showSnackBar({
    message,
    backgroundColor: appColors.error,
    durationMs: 4000,
    dismissDownwards: true,
  });
}

/** A done message: green, 4 seconds; `dismissDownwards` lets the customer swipe it away. */
export function showSuccessSnackBar(
  message: string,
  { dismissDownwards = false }: { dismissDownwards?: boolean } = {},
): void {
  showSnackBar({ message, backgroundColor: appColors.success, durationMs: 4000, dismissDownwards });
}
