/*
 * Walks through the support tab: the list of tickets, the detail of one, and a new ticket that is
 * refused once and then sent. A second test opens the new-ticket page while the greeting still
 * covers part of the screen. Both sign in on the API and open the app with the token. The failed
 * send is forced by a sandbox fault, added only once the form is filled in.
 */
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { addFault } from "./support/sandboxControl";
import { setUpPhones } from "./support/setUpPhones";

const SENT = "Seu atendimento já foi encaminhado para nossa equipe! 🚀";

describe("support tickets", () => {
  const phones = setUpPhones();

  it("lists the tickets, shows one, and files a new one after a failed send", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    const phone = await phones.open("/", { token });
    const { page } = phone;
    await page.getByRole("button", { name: "Suporte", exact: true }).click();
    await page.getByRole("heading", { name: "Suporte" }).waitFor();

    // The locator is evaluated at each use, so the same name gives three tickets here and four
    // after the new one is sent.
    const tickets = page.getByRole("list", { name: "Atendimentos" }).getByRole("button");
    await tickets.first().waitFor();
    expect(await tickets.count()).toBe(3);
    const first = tickets.first();
    // textContent joins the label and the number without a space, unlike the button's accessible
    // name used below.
    expect(await first.textContent()).toMatch(/^Protocolo2024030105/);
    expect(await first.textContent()).toContain("01/03/2024 09:05");

    await page.getByRole("button", { name: /^Protocolo 2024011503 / }).click();
    await page.getByRole("heading", { name: "Detalhe do atendimento" }).waitFor();
    await page.getByText("Encerrado", { exact: true }).waitFor();
    await page
      .getByText("Plano alterado para Fibra 500 Mega a partir da próxima fatura.")
      .waitFor();
    await page.getByRole("button", { name: "Voltar" }).click();
    await page.getByRole("heading", { name: "Suporte" }).waitFor();

    await page.getByRole("button", { name: "Novo atendimento" }).click();
    await page.getByRole("heading", { name: "Novo atendimento" }).waitFor();
    // The options are picked after a click on the field has opened them. A string matches part of
    // an option's name, while the pattern for the contract is tied to its start.
    const choose = async (field: string, option: string | RegExp) => {
      await page.getByRole("combobox", { name: field }).click();
      await page.getByRole("option", { name: option }).click();
    };
    await choose("Tipo do atendimento", "Técnico");
    await choose("Tópico", "Sem conexão - A internet não funciona");
    await choose("Contrato", /^10587 - Fibra 100 Mega/);
    await page.getByRole("textbox", { name: "Assunto" }).fill("Sem internet desde ontem à noite.");

    // The fault concerns only the POST that files a ticket. The test does not lift it before the
    // second send, so it counts on the fault being used up by the first.
    await addFault({
      path: "/v1/atendimento",
      method: "POST",
      status: 503,
      errorMessage: "Sistema de atendimento indisponível",
    });
    await page.getByRole("button", { name: "Enviar" }).click();
    await page.getByText("Sistema de atendimento indisponível").waitFor();
    // The text must survive the failure, because the second send goes out without filling in
    // anything again.
    expect(await page.getByRole("textbox", { name: "Assunto" }).inputValue()).toBe(
      "Sem internet desde ontem à noite.",
    );

    await page.getByRole("button", { name: "Enviar" }).click();
    await page.getByText(SENT).waitFor();
    await page.getByRole("heading", { name: "Suporte" }).waitFor();
    // The heading can appear before the list has loaded again, so the count is polled until the
    // three tickets have become four.
    await expect.poll(() => tickets.count()).toBe(4);
    // The new ticket must stand first, with the topic and type chosen above.
    await tickets.first().getByText("Sem conexão").waitFor();
    expect(await tickets.first().textContent()).toContain("Técnico");
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("opens the new-ticket page with a tap on + while the greeting shows", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    const phone = await phones.open("/", { token });
    const { page } = phone;
    const greeting = page.getByText(/, Maria!$/);
    await greeting.waitFor();
    await page.getByRole("button", { name: "Suporte", exact: true }).click();
    const add = page.getByRole("button", { name: "Novo atendimento" });
    // a tap lands on the button itself, not on the snack bar (which stays 4 s)
    await add.click({ timeout: 1500 });
    // If the greeting were already gone, the tap would prove nothing. The 1500 ms limit is shorter
    // than the bar's 4 s, so the click cannot succeed by waiting for the bar to leave.
    expect(await greeting.isVisible()).toBe(true);
    await page.getByRole("heading", { name: "Novo atendimento" }).waitFor();
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });
});
