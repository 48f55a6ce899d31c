/*
 * Checks that a local notification's payload either reads into its data or gives null, without an
 * exception reaching the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { parseNotificationPayload } from "./parseNotificationPayload";

describe("parseNotificationPayload", () => {
  it("reads the data of a payload", () => {
    expect(parseNotificationPayload('{"id": "3", "url": "/notifications"}')).toMatchObject({
      id: "3",
      url: "/notifications",
      route_name: null,
    });
  });

  it.each([
    ["no JSON", "{id"],
    ["a list", "[]"],
    ["data without an id", '{"url": "/notifications"}'],
  ])("gives null for %s and logs why", (_case, payload) => {
    // Catches the log line, whose prefix is the same whichever step failed. Data without an id
    // parses as JSON and fails only in fromJson.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(parseNotificationPayload(payload)).toBeNull();
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^notification payload: /),
      expect.anything(),
    );
  });

  it("gives null for no payload", () => {
    expect(parseNotificationPayload(null)).toBeNull();
  });
});
