import { LocalNotificationService } from "./LocalNotificationService";

/** The browser: the Notification API where it exists, and no push. */
export class BrowserLocalNotificationService extends LocalNotificationService {
  async requestPermission(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    if (Notification.permission !== "default") return Notification.permission === "granted";
    return (await Notification.requestPermission()) === "granted";
  }

  // Without push there is no token, so the start does not wait on a permission prompt.
  async getPushToken(): Promise<string | null> {
    return null;
  }

  // A page is never launched from a notification.
  async handleLaunchNotification(): Promise<void> {}
}
