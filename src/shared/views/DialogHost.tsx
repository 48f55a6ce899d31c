import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { addBackInterceptor } from "./backInterceptors";

/** Closes the dialog; undefined when it is closed without a value (the back action). */
export type CloseDialog<T> = (value?: T) => void;

interface OpenDialog {
  key: number;
  content: ReactNode;
  close: () => void;
}

class DialogStack {
  dialogs: readonly OpenDialog[] = [];
  private nextKey = 1;

  constructor() {
    makeObservable<DialogStack, "add" | "remove">(this, {
      dialogs: observable.ref,
      add: action,
      remove: action,
    });
  }

  open<T>(render: (close: CloseDialog<T>) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const key = this.nextKey++;
      let closed = false;
      const close: CloseDialog<T> = (value) => {
        if (closed) return;
        closed = true;
        removeInterceptor();
        this.remove(key);
        resolve(value);
      };
      const removeInterceptor = addBackInterceptor(() => close());
      this.add({ key, content: render(close), close: () => close() });
    });
  }

  /** Closes every dialog without a value, newest first. */
  closeAll(): void {
    for (const dialog of [...this.dialogs].reverse()) dialog.close();
  }

  private add(dialog: OpenDialog): void {
    this.dialogs = [...this.dialogs, dialog];
  }

  private remove(key: number): void {
    this.dialogs = this.dialogs.filter((dialog) => dialog.key !== key);
  }
}

const stack = new DialogStack();

/**
 * Shows a dialog over the pages and waits until it closes. The system back action closes the
 * newest dialog without a value.
 */
export function openDialog<T>(
  render: (close: CloseDialog<T>) => ReactNode,
): Promise<T | undefined> {
  return stack.open(render);
}

/** Closes every open dialog without a value, e.g. when every page closes. */
export function closeAllDialogs(): void {
  stack.closeAll();
}

/** Where the dialogs of openDialog are shown; the root view holds one. */
export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {stack.dialogs.map((dialog) => (
        <div key={dialog.key}>{dialog.content}</div>
      ))}
    </>
  );
});
