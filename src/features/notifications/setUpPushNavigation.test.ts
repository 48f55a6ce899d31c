/*
 * Checks when and where a tapped notification leads, from the listeners that setUpPushNavigation
 * registers to the navigator's stack. A fake device keeps those listeners so that a test can send
 * taps at a chosen moment, before or after home is reached. Each tap is followed by a wait,
 * because navigation happens in a promise callback.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../core/navigation/Navigator";
import { LocalNotificationService } from "../../platform/LocalNotificationService";
import { loadedSession, setUpApiTests } from "../../test/apiTestServer";
import { testRouteTable } from "../../test/testRouteTable";
import { setUpPushNavigation } from "./setUpPushNavigation";

setUpApiTests();
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

/** A device whose push messages and local notification taps the test sends. */
function fakeDevice() {
  // Both do nothing until setUpPushNavigation registers its own, so a tap sent earlier would be
  // lost.
  let pushListener: (data: unknown) => void = () => undefined;
  let localListener: (payload: string | null) => void = () => undefined;
  const localNotificationService = new (class extends LocalNotificationService {
    async requestPermission() {
      return true;
    }
    async getPushToken() {
      return null;
    }
    /**
     * Keeps the handler instead of calling it, so a test decides when a payload arrives.
     */
    async handleLaunchNotification(handle: (payload: string | null) => void) {
      localListener = handle;
    }
  })();
  return {
    sources: {
      listenToOpenedPushMessages: async (listener: (data: unknown) => void) => {
        pushListener = listener;
      },
      localNotificationService,
    },
    tapPush: (data: unknown) => pushListener(data),
    tapLocal: (payload: string | null) => localListener(payload),
  };
}

/**
 * Starts on the splash, which is no home route, so taps are held until the test goes home.
 */
async function startApp() {
  const navigator = new Navigator(testRouteTable());
  navigator.context.session = await loadedSession("customer");
  navigator.go("/bootstrap");
  const device = fakeDevice();
  setUpPushNavigation(navigator, device.sources);
  await Promise.resolve();
  return { navigator, device };
}

const stack = (navigator: Navigator) => navigator.entries.map((entry) => entry.location);
/**
 * A zero timeout runs after the pending promise callbacks. It is needed even when home was reached
 * before the tap, since the handler still runs through then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("setUpPushNavigation", () => {
  it("holds the message that launched the app until the splash has gone home", async () => {
    const { navigator, device } = await startApp();
    device.tapPush({ id: "1", url: "/notifications" });
    await settle();
    // The message is held here, not dropped: the next step opens it with no second tap.
    expect(stack(navigator)).toEqual(["/bootstrap"]);

    navigator.goNamed("home");
    await settle();
    expect(stack(navigator)).toEqual(["/", "/notifications"]);
  });

  it("leads at once once the home shell has been reached, for push and local notifications", async () => {
    const { navigator, device } = await startApp();
    navigator.goNamed("home");
    device.tapPush({ id: "1", route_name: "PostDetail", path_params: '{"id": "4"}' });
    await settle();
    expect(stack(navigator)).toEqual(["/", "/post/4"]);

    device.tapLocal('{"id": "2", "route_name": "edit_profile"}');
    await settle();
    // The second tap replaces the post instead of piling up on it.
    expect(stack(navigator)).toEqual(["/", "/edit_profile"]);
  });

  it.each([
    ["a message without an id", { url: "/notifications" }],
    ["a message that is no object", "/notifications"],
  ])("ignores %s", async (_case, data) => {
    // The bad message throws inside the push listener, which catches it; the null and the broken
    // payload both read as null. None of the three moves the navigator.
    const { navigator, device } = await startApp();
    navigator.goNamed("home");
    device.tapPush(data);
    device.tapLocal(null);
    device.tapLocal("{");
    await settle();
    expect(stack(navigator)).toEqual(["/"]);
  });
});
