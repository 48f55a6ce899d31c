/*
 * Adds a card through the form, first with a wrong number and then with a good one, starting from
 * a session signed in on the API. The form keeps its other fields after the refusal, so the second
 * attempt retypes the number alone. The cards locator is resolved afresh on use, which lets it
 * serve both before the form opens and after the app is back on the list.
 */
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { setUpPhones } from "./support/setUpPhones";

describe("adding a card", () => {
  const phones = setUpPhones();

  it("refuses a number that fails its check digit, then stores a good one", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    const phone = await phones.open("/", { token });
    const { page } = phone;
    await page.getByRole("button", { name: "Cartões", exact: true }).click();
    const cards = page.getByRole("tabpanel", { name: "Cartões" });
    await cards.getByText("●●●● 4242").waitFor();
    await cards.getByRole("button", { name: "Adicionar um cartão" }).click();
    await page.getByRole("heading", { name: "Novo cartão" }).waitFor();

    const number = page.getByLabel("Número");
    // Typed key by key so the field handles each digit as from a keyboard. The Luhn sum is 56
    // here, not a multiple of 10; ending in 4 instead of 0 makes it 60.
    await number.pressSequentially("5555555555554440");
    const front = page.getByRole("group", { name: "Frente do cartão" });
    await front.getByRole("img", { name: "Mastercard" }).waitFor();
    await page.getByLabel("Validade").pressSequentially("0830");
    await page.getByLabel("Código de segurança").pressSequentially("321");
    await page.getByRole("group", { name: "Verso do cartão" }).waitFor();
    await page.getByLabel("Nome impresso").pressSequentially("Maria Conceição");
    // The field upper-cases the name and drops its accents: ç becomes C and ã becomes A.
    expect(await page.getByLabel("Nome impresso").inputValue()).toBe("MARIA CONCEICAO");
    await page.getByRole("button", { name: "Salvar" }).click();
    await page.getByText("Número de cartão inválido").waitFor();

    // Emptied first, since pressSequentially adds to what is there and does not replace it.
    await number.fill("");
    await number.pressSequentially("5555555555554444");
    await page.getByRole("button", { name: "Salvar" }).click();
    await page.getByText("Cartão cadastrado com sucesso! 😉").waitFor();
    await cards.getByText("●●●● 4444").waitFor();
    await cards.getByText("MARIA CONCEICAO").waitFor();
    expect(new URL(page.url()).pathname).toBe("/");

    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });
});
