import { observable, runInAction } from "mobx";

/**
 * How far the snack bar shown now reaches above the line it stands on (its height and the gap
 * below it), 0 while none shows. Bottom actions rise by it, as Android moves a floating button
 * above a snack bar, so that no tap lands on the snack bar instead.
 */
export const snackBarClearance = observable.box(0, { name: "snackBarClearance" });

export function setSnackBarClearance(pixels: number): void {
  runInAction(() => snackBarClearance.set(pixels));
}

/** Styles that raise a bar fixed at the foot above the snack bar, and lower it again. */
export function riseAboveSnackBar(): { transform: string; transition: string } {
  return {
    transform: `translateY(-${snackBarClearance.get()}px)`,
    transition: "transform 150ms ease-out",
  };
}
