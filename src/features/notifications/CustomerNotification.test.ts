import { describe, expect, it } from "vitest";
import { CustomerNotification } from "./CustomerNotification";
import { notificationJson } from "./notificationJson";

describe("CustomerNotification", () => {
  it.each([
    ["absent", undefined],
    ["null", null],
  ])("reads data %s as an empty object", (_case, data) => {
    const json: Record<string, unknown> = notificationJson("1", { data });
    if (data === undefined) delete json.data;
    expect(CustomerNotification.fromJson(json).data).toEqual({});
  });

  it.each<[string, Record<string, unknown>]>([
    ["a missing id", { id: undefined }],
    ["a numeric id", { id: 1 }],
    ["a title that is no text", { title: 5 }],
    ["data that is a list", { data: [] }],
    ["a picture address that is no text", { image_url: 3 }],
    ["a creation time that is no date", { created_at: "ontem" }],
  ])("fails on %s", (_case, fields) => {
    expect(() => CustomerNotification.fromJson(notificationJson("1", fields))).toThrow();
  });

  it.each([
    [
      "without a zone, the phone's wall-clock time",
      "2026-01-05T11:58:00",
      new Date(2026, 0, 5, 11, 58),
    ],
    ["in UTC", "2026-01-05T14:58:00.000Z", new Date(2026, 0, 5, 11, 58)],
    ["with an offset", "2026-01-05T12:58:00-02:00", new Date(2026, 0, 5, 11, 58)],
    ["with an offset without a colon", "2026-01-05T15:58:00+0100", new Date(2026, 0, 5, 11, 58)],
  ])("reads a time %s", (_case, text, moment) => {
    const notification = CustomerNotification.fromJson(notificationJson("1", { created_at: text }));
    expect(notification.created_at).toEqual(moment);
  });

  it("writes the seven keys back in their order, the times as ISO-8601 text", () => {
    const json = notificationJson("8", { image_url: "https://img.example/a.png", data: { a: 1 } });
    const written = CustomerNotification.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(CustomerNotification.fromJson(written)).toEqual(CustomerNotification.fromJson(json));
  });
});
