import { createRef, type ReactNode } from "react";

export interface SnackBar {
  message: ReactNode;
  backgroundColor?: string;
  /** How long it stays; 4 seconds when not given. */
  durationMs?: number;
  /** Lets the customer swipe it away downwards. */
  dismissDownwards?: boolean;
  /** A button at the end, in white; a press runs it and closes the snack bar. */
  action?: { label: string; onPress: () => void };
}

/** The snack-bar host's handle. */
export interface SnackBarMessenger {
  /** Removes the snack bar shown now at once, without its closing animation. */
  removeCurrent(): void;
  show(snackBar: SnackBar): void;
}

/** The application's one snack-bar host, given to the root view. */
export const scaffoldMessengerKey = createRef<SnackBarMessenger>();
