/*
 * Replaces both Capacitor plugins with mocks and tests the service against them. One group sets
 * the permission answer and follows it to the token; the other takes the listener the service
 * registered and calls it as the plugin would on a tap.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock calls are moved to the top of the file, so the functions their factories use must be
 * hoisted as well.
 */
const plugins = vi.hoisted(() => ({
  requestPermissions: vi.fn(),
  addListener: vi.fn(),
  getToken: vi.fn(),
}));

vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: {
    requestPermissions: plugins.requestPermissions,
    addListener: plugins.addListener,
  },
}));
vi.mock("@capacitor-firebase/messaging", () => ({
  FirebaseMessaging: { getToken: plugins.getToken },
}));

const { LocalNotificationServiceImpl } = await import("./LocalNotificationServiceImpl");

beforeEach(() => {
  // Call counts start from zero for each row, which the exact count of getToken calls relies on.
  vi.clearAllMocks();
  plugins.getToken.mockResolvedValue({ token: "push-1" });
});

describe("LocalNotificationServiceImpl", () => {
  it.each([
    ["granted", "push-1"],
    ["denied", null],
    ["prompt", null],
  ])("with the permission %s gives the token %j", async (display, token) => {
    // Any answer other than "granted" counts as refused, "prompt" included, and the token is then
    // not requested.
    plugins.requestPermissions.mockResolvedValue({ display });
    expect(await new LocalNotificationServiceImpl().getPushToken()).toBe(token);
    expect(plugins.getToken).toHaveBeenCalledTimes(token === null ? 0 : 1);
  });

  it.each([
    ["a payload", { payload: '{"id":"1"}' }, '{"id":"1"}'],
    ["no extra data", undefined, null],
    ["a payload that is no text", { payload: { id: "1" } }, null],
  ])("hands over the tapped notification's payload with %s", async (_case, extra, payload) => {
    const handle = vi.fn();
    await new LocalNotificationServiceImpl().handleLaunchNotification(handle);
    // Takes the event name and callback from the latest registration.
    const [event, listener] = plugins.addListener.mock.calls.at(-1) ?? [];
    expect(event).toBe("localNotificationActionPerformed");
    listener({ actionId: "tap", notification: { id: 1, title: "", body: "", extra } });
    expect(handle).toHaveBeenCalledWith(payload);
  });
});
