/*
 * Reads the notification list from the bell, tries to clear it while the API refuses, then clears
 * it and returns home. The failed attempt comes first because the successful one leaves no rows to
 * compare. The bell locator is reused at the end to see the badge go.
 */
import { describe, expect, it } from "vitest";
import { addFault } from "./support/sandboxControl";
import { setUpPhones } from "./support/setUpPhones";
import { signInOnPage } from "./support/signInOnPage";

/**
 * MUI can keep a badge in the DOM and hide it with a class, so a plain badge selector would still
 * count a hidden one.
 */
const SHOWN_BADGE = ".MuiBadge-badge:not(.MuiBadge-invisible)";

describe("the notification list", () => {
  const phones = setUpPhones();

  it("shows the unread count, keeps the list when clearing fails, clears it, and the badge goes", async () => {
    const phone = await phones.open();
    const { page } = phone;
    await signInOnPage(page);

    const bell = page.getByRole("button", { name: "Notificações" });
    await bell.locator(SHOWN_BADGE).getByText("2", { exact: true }).waitFor();
    await bell.click();
    await page.waitForURL("**/notifications");
    await page.getByRole("heading", { name: "Notificações" }).waitFor();
    const rows = page.getByRole("list", { name: "Notificações" });
    await rows.getByText("Atualize seu cadastro").waitFor();
    await rows.getByText("Há 25 minutos").waitFor();
    // Rows are counted by their age text, such as "Há 25 minutos". There are three, although the
    // badge shows only the 2 unread.
    expect(await rows.getByText(/^Há /).count()).toBe(3);

    // Limited to DELETE so that loading the list from the same path is not affected.
    await addFault({ path: "/v1/customer/notifications", method: "DELETE", status: 500 });
    await page.getByRole("button", { name: "Apagar notificações" }).click();
    await page.getByText("Deseja apagar suas notificações?").waitFor();
    await page.getByRole("button", { name: "Sim" }).click();
    await page.getByText("Erro desconhecido").waitFor();
    expect(await rows.getByText(/^Há /).count()).toBe(3);

    await page.getByRole("button", { name: "Apagar notificações" }).click();
    await page.getByText("Deseja apagar suas notificações?").waitFor();
    await page.getByRole("button", { name: "Sim" }).click();
    await page.getByText("Nenhuma notificação foi encontrada").waitFor();

    await page.getByRole("button", { name: "Voltar" }).click();
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByRole("heading", { name: "Início" }).waitFor();
    await expect.poll(() => bell.locator(SHOWN_BADGE).count()).toBe(0);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });
});
