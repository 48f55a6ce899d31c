/*
 * Checks the tab selection on its own, without React: the starting state, a notification for each
 * `setPage`, and the tab labels in display order.
 */
import { reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { MainPageNotifier } from "./MainPageNotifier";
import { MainPageType } from "./MainPageType";

describe("MainPageNotifier", () => {
  it("starts on the home tab with no previous tab", () => {
    const notifier = new MainPageNotifier();
    expect(notifier.current).toBe(MainPageType.home);
    expect(notifier.previous).toBeNull();
  });

  it("notifies on every setPage, also for the tab already selected", () => {
    const notifier = new MainPageNotifier();
    const seen: string[] = [];
    // Follows `changes`, because the second `setPage` leaves `current` the same and a reaction on
    // that would stay silent. A reaction does not run its effect at creation, so just the two
    // calls are recorded.
    const dispose = reaction(
      () => notifier.changes,
      () => seen.push(`${notifier.previous} -> ${notifier.current}`),
    );
    notifier.setPage(MainPageType.invoices);
    notifier.setPage(MainPageType.invoices);
    dispose();
    expect(seen).toEqual([
      "MainPageType.home -> MainPageType.invoices",
      "MainPageType.invoices -> MainPageType.invoices",
    ]);
  });

  it("gives the tabs their labels in order", () => {
    expect(MainPageType.values.map((tab) => tab.label)).toEqual([
      "Início",
      "Faturas",
      "Cartões",
      "Suporte",
      "Meu perfil",
    ]);
  });
});
