import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { isNativePlatform } from "./platform";

/** Notification permission and the push token. */
export class LocalNotificationService {
  /** Asks for the notification permission; in the browser there is no push. */
  async requestPermission(): Promise<boolean> {
    if (!isNativePlatform()) return false;
    const status = await FirebaseMessaging.requestPermissions();
    return status.receive === "granted";
  }

  /** The push token, or null when notifications are refused (or in the browser). */
  async getPushToken(): Promise<string | null> {
    if (!(await this.requestPermission())) return null;
    const { token } = await FirebaseMessaging.getToken();
    return token;
  }
}
