/*
 * Replaces the global Notification object with a stub, since the service reads the permission from
 * it at call time. The tests check both the returned value and how often the customer would be
 * prompted.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserLocalNotificationService } from "./BrowserLocalNotificationService";

function stubNotification(permission: NotificationPermission, answer: NotificationPermission) {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal("Notification", { permission, requestPermission });
  return requestPermission;
}

describe("BrowserLocalNotificationService", () => {
  // A prompt appears while the permission is still "default". In the last row the stub would
  // answer "granted", yet the earlier "denied" stands and nobody is asked.
  it.each<[NotificationPermission, NotificationPermission, boolean, number]>([
    ["default", "granted", true, 1],
    ["default", "denied", false, 1],
    ["granted", "granted", true, 0],
    ["denied", "granted", false, 0],
  ])("with %s asked (answer %s) grants %s", async (permission, answer, granted, asked) => {
    const requestPermission = stubNotification(permission, answer);
    expect(await new BrowserLocalNotificationService().requestPermission()).toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(asked);
  });

  it("has no push token and asks for no permission for one", async () => {
    const requestPermission = stubNotification("default", "granted");
    expect(await new BrowserLocalNotificationService().getPushToken()).toBeNull();
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
