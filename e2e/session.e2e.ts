/*
 * Ends a signed-in session from outside the page and follows the app back to the welcome page,
 * through a new sign-in and a sign-out, to a refused password. The order is what makes it work:
 * the home shell's requests must all be answered before the token is revoked, so that the tap on
 * the notifications is the first to meet the ended session.
 */
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi, signOutOnApi } from "./support/apiSignIn";
import { setUpPhones } from "./support/setUpPhones";
import { signInOnPage } from "./support/signInOnPage";

// What the home shell's tabs ask for when the shell is built.
const SHELL_LOADS = ["/v2/posts", "/v1/invoices", "/v1/customer/cards", "/v1/atendimentos"];

describe("a session that the API ends", () => {
  const phones = setUpPhones();

  it("leads back to the welcome page with a message; the next sign-in works and a wrong password still shows the API's message", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    let shellLoaded: Promise<unknown> = Promise.resolve();
    const phone = await phones.open("/", {
      token,
      watch: (page) => {
        // The waits are set up through watch because answers may come before open returns. Only
        // the path is compared, so a query string makes no difference.
        shellLoaded = Promise.all(
          SHELL_LOADS.map((path) =>
            page.waitForResponse((response) => new URL(response.url()).pathname === path),
          ),
        );
      },
    });
    const { page } = phone;
    await page.getByRole("heading", { name: "Início" }).waitFor();
    // every tab has had its answer, so only the tap below meets the ended session
    await shellLoaded;

    // the token is revoked elsewhere (another device signed out, the provider ended it)
    await signOutOnApi(token);
    // The page still holds the revoked token and learns of the end only from the answer to this
    // request.
    await page.getByRole("button", { name: "Notificações" }).click();
    await page.getByText("Sua sessão expirou. Entre novamente.").waitFor();
    await page.waitForURL((url) => url.pathname === "/welcome");
    await page.getByRole("button", { name: "Já sou assinante" }).waitFor();
    // The notifications page must not stay behind the welcome page.
    expect(await page.getByRole("heading", { name: "Notificações" }).count()).toBe(0);

    await signInOnPage(page);
    await page.getByText(/, Maria!$/).waitFor();
    await page.getByRole("heading", { name: "Início" }).waitFor();

    await page.getByRole("button", { name: "Mais opções" }).click();
    await page.getByRole("menuitem", { name: "Sair" }).click();
    await page.getByRole("button", { name: "Sim" }).click();
    await page.getByRole("button", { name: "Já sou assinante" }).click();
    await page.getByLabel("CPF/CNPJ").fill(DEMO_SIGN_INS.person.document.replace(/\D/g, ""));
    await page.getByLabel("Senha").fill("senha-errada");
    await page.getByRole("button", { name: "Entrar" }).click();
    await page.getByText("CPF/CNPJ ou senha incorretos").waitFor();
    expect(new URL(page.url()).pathname).toBe("/login");
    // A refused password must show the API's own message and not be taken for an expired session.
    expect(await page.getByText("Sua sessão expirou. Entre novamente.").count()).toBe(0);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });
});
