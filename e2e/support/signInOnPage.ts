import type { Page } from "playwright-core";
import { DEMO_SIGN_INS, type DemoSignIn } from "../../sandbox/seed";

/** From the welcome page, signs a seeded customer in on the sign-in page, up to the home shell. */
export async function signInOnPage(page: Page, signIn: DemoSignIn = DEMO_SIGN_INS.person) {
  await page.getByRole("button", { name: "Já sou assinante" }).click();
  await page.getByLabel("CPF/CNPJ").fill(signIn.document.replace(/\D/g, ""));
  await page.getByLabel("Senha").fill(signIn.password);
  await page.getByRole("button", { name: "Entrar" }).click();
  await page.waitForURL((url) => url.pathname === "/");
}
