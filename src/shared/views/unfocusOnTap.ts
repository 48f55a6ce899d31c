import type { MouseEvent } from "react";

const TAKES_TAPS = "input, textarea, select, button, a, label, [role='button'], [contenteditable]";

/** Put around a form page's content: a tap outside the fields and buttons closes the keyboard. */
export function unfocusOnTap(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(TAKES_TAPS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
