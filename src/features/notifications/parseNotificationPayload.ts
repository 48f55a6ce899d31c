import { debugLog } from "../../shared/utils/debugLog";
import { readObject } from "../../shared/utils/json";
import { PushNotificationData } from "./PushNotificationData";

/** The data in a local notification's payload; null when there is none or it does not read. */
export function parseNotificationPayload(payload: string | null): PushNotificationData | null {
  if (payload === null) return null;
  try {
    return PushNotificationData.fromJson(readObject(JSON.parse(payload), "payload"));
  } catch (error) {
    debugLog(error, "notification payload");
    return null;
  }
}
