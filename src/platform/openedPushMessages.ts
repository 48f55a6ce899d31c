import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { isNativePlatform } from "./platform";

/**
 * Calls the listener with the data of each push message whose notification opened the app: the
 * one that launched it first (the plugin keeps it until a listener is added), then each tap
 * that brings the app to the foreground. The browser has no push.
 */
export async function listenToOpenedPushMessages(listener: (data: unknown) => void): Promise<void> {
  if (!isNativePlatform()) return;
  await FirebaseMessaging.addListener("notificationActionPerformed", ({ notification }) => {
    listener(notification.data);
  });
}
