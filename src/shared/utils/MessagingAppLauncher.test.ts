/*
 * Parses the chat link back with URL, so its keys and decoded values are checked instead of one
 * long string, then checks that opening hands that same link to window.open.
 */
import { describe, expect, it, vi } from "vitest";
import { config } from "../config";
import { MessagingAppLauncher } from "./MessagingAppLauncher";

describe("MessagingAppLauncher", () => {
  it("builds the send link with exactly the keys phone and text", () => {
    // Left unescaped, "&" would start another key and "#" would end the query, so "1" would land
    // in the hash.
    const text = "Olá, quero saber mais & já? #1";
    const link = new URL(MessagingAppLauncher.instance.sendLink(text));
    expect(`${link.origin}${link.pathname}`).toBe(`${config.messagingBaseUrl}/send`);
    expect([...link.searchParams.keys()]).toEqual(["phone", "text"]);
    expect(link.searchParams.get("phone")).toBe(config.supportMessagingNumber);
    expect(link.searchParams.get("text")).toBe(text);
    expect(link.hash).toBe("");
  });

  it("opens the link outside the app", async () => {
    // With "noopener" a real window.open returns null too, so the mock answers as a browser does.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await MessagingAppLauncher.instance.open("Preciso de ajuda!");
    expect(open).toHaveBeenCalledWith(
      MessagingAppLauncher.instance.sendLink("Preciso de ajuda!"),
      "_blank",
      "noopener,noreferrer",
    );
  });
});
