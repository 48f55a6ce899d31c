import { when } from "mobx";
import type { Navigator } from "../../core/navigation/Navigator";
import { serviceLocator } from "../../core/serviceLocator";
import { reportError } from "../../platform/crashReporter";
import { LocalNotificationService } from "../../platform/LocalNotificationService";
import { listenToOpenedPushMessages } from "../../platform/openedPushMessages";
import { debugLog } from "../../shared/utils/debugLog";
import { readObject } from "../../shared/utils/json";
import { isHomeRoute } from "../../shared/views/isHomeRoute";
import { handleNotificationData } from "./handleNotificationData";
import { PushNotificationData } from "./PushNotificationData";
import { parseNotificationPayload } from "./parseNotificationPayload";

export interface PushSources {
  listenToOpenedPushMessages: (listener: (data: unknown) => void) => Promise<void>;
  localNotificationService: LocalNotificationService;
}

/**
 * Leads the customer where a tapped push message or local notification says. Run once by the
 * root view. Nothing moves before the app has first reached the home shell, so the splash's
 * status check and token registration run before a message that launched the app.
 */
export function setUpPushNavigation(
  router: Navigator,
  sources: PushSources = {
    listenToOpenedPushMessages,
    localNotificationService: serviceLocator.get(LocalNotificationService),
  },
): void {
  const homeReached = when(() => router.entries.some(isHomeRoute));
  const lead = (data: PushNotificationData) => {
    void homeReached.then(() => handleNotificationData(router, data));
  };

  sources
    .listenToOpenedPushMessages((message) => {
      try {
        lead(PushNotificationData.fromJson(readObject(message, "push data")));
      } catch (error) {
        debugLog(error, "push message");
      }
    })
    .catch((error: unknown) => reportError(error, { reason: "listening to push messages" }));

  sources.localNotificationService
    .handleLaunchNotification((payload) => {
      const data = parseNotificationPayload(payload);
      if (data) lead(data);
    })
    .catch((error: unknown) => reportError(error, { reason: "the launch notification" }));
}
