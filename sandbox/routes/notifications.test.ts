// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS, seedCustomers } from "../seed";
import { bearer, newSandbox, signIn } from "../test/sandboxRequests";

/**
 * The count is read from the customer resource because asking for the notification list would set
 * it to zero.
 */
async function unreadCount(api: ReturnType<typeof newSandbox>["api"], token: string) {
  const me = await api.request("/v1/customer/me", { headers: bearer(token) });
  return ((await me.json()) as { unread_notifications_count: number }).unread_notifications_count;
}

describe("notification resources", () => {
  it("seeds unread counts that the lists can hold, and one row with a picture and one with data", () => {
    // Every seeded customer is checked: a count above the list length would announce unread rows
    // that cannot be shown.
    for (const { profile, notifications } of seedCustomers())
      expect(profile.unread_notifications_count).toBeLessThanOrEqual(notifications.length);
    const all = seedCustomers().flatMap((customer) => customer.notifications);
    expect(all.some((n) => n.image_url !== null)).toBe(true);
    expect(all.some((n) => n.data !== null)).toBe(true);
  });

  it("GET answers the customer's list with text ids and then counts nothing unread", async () => {
    const { api } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    // This must come before the list request, which clears the count. The seed starts with two
    // unread among three rows.
    expect(await unreadCount(api, token)).toBe(2);

    const response = await api.request("/v1/customer/notifications", { headers: bearer(token) });
    const list = (await response.json()) as { id: unknown }[];
    // The ids are compared as strings, so an answer with the number 7003 would fail. The order of
    // the rows is part of the check too.
    expect(list.map((n) => n.id)).toEqual(["7003", "7002", "7001"]);
    // Listing marks everything as read on the server, so the count drops from 2 to 0 without a
    // separate request.
    expect(await unreadCount(api, token)).toBe(0);
  });

  it("DELETE empties the list and the unread count", async () => {
    const { api } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const deleted = await api.request("/v1/customer/notifications", {
      method: "DELETE",
      headers: bearer(token),
    });
    expect(deleted.status).toBe(204);
    const after = await api.request("/v1/customer/notifications", { headers: bearer(token) });
    // The answer after a delete is an empty array rather than a 404 or null.
    expect(await after.json()).toEqual([]);
    expect(await unreadCount(api, token)).toBe(0);
  });

  it("answers 401 without a session", async () => {
    const { api } = newSandbox();
    const response = await api.request("/v1/customer/notifications", { method: "DELETE" });
    expect(response.status).toBe(401);
  });
});
