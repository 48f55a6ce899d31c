import { ScreenOrientation } from "@capacitor/screen-orientation";

/** Allows only the portrait-up orientation. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  } catch {
    // browsers refuse the lock outside full screen: the page keeps the device's orientation
  }
}

/** Allows only the two landscape orientations. */
export async function lockLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "landscape" });
  } catch {
    // browsers refuse the lock outside full screen: the page keeps the device's orientation
  }
}
