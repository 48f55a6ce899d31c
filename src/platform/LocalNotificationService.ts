/** The notification permission, the push token and the local notification that opened the app. */
export abstract class LocalNotificationService {
  /** Asks for the notification permission; an unknown answer counts as refused. */
  abstract requestPermission(): Promise<boolean>;

  /** The push token, or null when notifications are refused or there is no push. */
  abstract getPushToken(): Promise<string | null>;

  /**
   * Hands over the payload of the local notification that launched the app (and of any tapped
   * later); null when it carried none.
   */
  abstract handleLaunchNotification(handle: (payload: string | null) => void): Promise<void>;
}
