import { LocalNotifications } from "@capacitor/local-notifications";
import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { LocalNotificationService } from "./LocalNotificationService";

/** Android: the local-notification plugin and the cloud messaging token. */
export class LocalNotificationServiceImpl extends LocalNotificationService {
  async requestPermission(): Promise<boolean> {
    const status = await LocalNotifications.requestPermissions();
    return status.display === "granted";
  }

  async getPushToken(): Promise<string | null> {
    if (!(await this.requestPermission())) return null;
    const { token } = await FirebaseMessaging.getToken();
    return token;
  }

  // The plugin keeps the tap that launched the app until the first listener takes it.
  async handleLaunchNotification(handle: (payload: string | null) => void): Promise<void> {
    await LocalNotifications.addListener("localNotificationActionPerformed", ({ notification }) => {
      const payload: unknown = notification.extra?.payload;
      handle(typeof payload === "string" ? payload : null);
    });
  }
}
