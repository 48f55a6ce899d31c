import type { MouseEvent } from "react";

const TAKES_TAPS = "input, textarea, select, button, a, label, [role='button'], [contenteditable]";

/** Takes the focus from the field that has it, so that the keyboard closes. */
export function removeFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Put around a form page's content: a tap outside the fields and buttons closes the keyboard. */
export function unfocusOnTap(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(TAKES_TAPS)) return;
  removeFocus();
}
