import { observable, runInAction } from "mobx";

/** How far above the screen's foot snack bars appear: the height of a bottom bar on screen. */
export const snackBarInset = observable.box(0, { name: "snackBarInset" });

export function setSnackBarInset(pixels: number): void {
  runInAction(() => snackBarInset.set(pixels));
}
