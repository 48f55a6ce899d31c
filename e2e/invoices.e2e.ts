/*
 * Follows a customer who signs in on the page through the invoice tabs to the stored cards. Texts
 * are looked up inside their own tab panel, so a match elsewhere on the page does not count. The
 * steps share one session and build on each other: the paid list is made to fail and retried, then
 * one card is removed and the other must remain.
 */
import { describe, expect, it } from "vitest";
import { addFault } from "./support/sandboxControl";
import { setUpPhones } from "./support/setUpPhones";
import { signInOnPage } from "./support/signInOnPage";

describe("invoices and stored cards", () => {
  const phones = setUpPhones();

  it("shows the open and paid invoices, lists the cards and removes one", async () => {
    const phone = await phones.open();
    const { page } = phone;
    await signInOnPage(page);

    await page.getByRole("button", { name: "Faturas", exact: true }).click();
    const open = page.getByRole("tabpanel", { name: "EM ABERTO" });
    await open.getByText("Fatura #880123").waitFor();
    // The wording depends on the day: 10/11/2026 reads as overdue and 10/01/2027 as still to come,
    // so the app's current date has to lie between them.
    await open.getByText("Vencido em 10/11/2026").waitFor();
    await open.getByText("R$\u00a0133,80").waitFor();
    await open.getByText("Vencimento 10/01/2027").waitFor();
    await open.getByText("R$\u00a0150,00").waitFor();

    await page.getByRole("combobox", { name: "Contrato" }).click();
    await page.getByRole("option", { name: "10587 - Fibra 100 Mega" }).click();
    await page.getByText("Avenida Brasil, 1500").waitFor();

    // The paid list fails once and comes back on retry.
    await addFault({ path: "/v1/invoices/settled", status: 500 });
    // The tab is opened only after the fault is set, so that the request for the paid list runs
    // into it.
    await page.getByRole("tab", { name: "PAGOS" }).click();
    const paid = page.getByRole("tabpanel", { name: "PAGOS" });
    await paid.getByText("Ocorreu um erro ao buscar suas faturas").waitFor();
    await paid.getByRole("button", { name: "Tentar novamente" }).click();
    await paid.getByText("Pago em 08/10/2026").waitFor();
    await paid.getByText("R$\u00a0129,90").waitFor();

    await page.getByRole("button", { name: "Cartões", exact: true }).click();
    const cards = page.getByRole("tabpanel", { name: "Cartões" });
    await cards.getByText("●●●● 4242").waitFor();
    await cards.getByText("●●●● 5100").waitFor();
    // Each card has its own button of this name; first relies on 4242 being listed before 5100.
    await cards.getByRole("button", { name: "Remover cartão" }).first().click();
    await page.getByText("Você deseja remover este cartão?").waitFor();
    await page.getByRole("button", { name: "Sim" }).click();
    await page.getByText("Cartão removido com sucesso!").waitFor();
    // Polled, because the card may leave the list a moment after the success message.
    await expect.poll(() => cards.getByText("●●●● 4242").count()).toBe(0);
    await cards.getByText("●●●● 5100").waitFor();

    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });
});
