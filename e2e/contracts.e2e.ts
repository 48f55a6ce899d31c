/*
 * Walks a company customer through signing a pending contract, and checks what shows when its
 * documents fail to load. The sandbox is told beforehand to hold back or fail the documents, then
 * the phone opens with a token from the API. In the main test accept is called once per document,
 * in the order they appear, and drawSignature follows on the last page. The pending badge is read
 * before and after to show that the count went from 2 to 1.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { API_URL } from "./support/e2eStack";
import { addFault } from "./support/sandboxControl";
import { setUpPhones } from "./support/setUpPhones";

async function documentsNotReady(times: number): Promise<void> {
  // Asks the sandbox to answer "not ready" the given number of times. A refused control call
  // throws, so a broken setup is not mistaken for a fault of the app.
  const response = await fetch(`${API_URL}/__control/contracts/documents-not-ready`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ times }),
  });
  if (!response.ok) throw new Error(`documents-not-ready: ${response.status}`);
}

/** The count badge of the home shell's "Perfil" item. */
async function pendingBadge(page: Page): Promise<string> {
  // Keeps the digits of the button's text alone: "Perfil" with a 2 gives "2", and without a count
  // the result is an empty string.
  return (await page.getByRole("button", { name: /^Perfil/ }).innerText()).replace(/\D/g, "");
}

/** Ticks the declaration of the document shown once it has loaded, and goes on. */
async function accept(page: Page): Promise<void> {
  const declaration = page.getByRole("checkbox", {
    name: "Declaro que li e concordo com os termos do contrato.",
  });
  // check waits until the box is visible and enabled, which is how this helper waits for the
  // document to load.
  await declaration.check();
  await page.getByRole("button", { name: "Avançar" }).click();
}

async function drawSignature(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the mouse moves below need real
  // coordinates.
  const box = await page.getByLabel("Área de assinatura").boundingBox();
  if (!box) throw new Error("the signature pad is not shown");
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
  await page.mouse.down();
  // Ten points carry x from 20% to 80% of the width (0.2 + 10 * 0.06 = 0.8), while the sine keeps
  // y between 40% and 80% of the height, so the stroke stays on the pad. Three steps per point
  // send intermediate move events.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(
      box.x + box.width * (0.2 + step * 0.06),
      box.y + box.height * (0.6 - Math.sin(step / 2) * 0.2),
      { steps: 3 },
    );
  await page.mouse.up();
}

describe("pending contracts", () => {
  const phones = setUpPhones();

  it("reads and accepts every document, signs, and comes home with one contract fewer", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.company);
    // Set before the phone opens, so the first request for the documents meets it and the
    // "preparing" text shows.
    await documentsNotReady(1);
    const phone = await phones.open("/", { token });
    const { page } = phone;
    await page.getByRole("heading", { name: "Início" }).waitFor();
    expect(await pendingBadge(page)).toBe("2");
    await page.getByRole("button", { name: /^Perfil/ }).click();
    await page.getByRole("button", { name: /Assinaturas pendentes/ }).click();
    await page.getByRole("heading", { name: "Contratos" }).waitFor();
    await page.getByText("Empresarial 1 Giga").waitFor();
    await page.getByText("Fibra 300 Mega").waitFor();
    await page.getByRole("button", { name: "Assinar contrato 5001" }).click();

    // the API still prepares the documents at first
    await page.getByText("Preparando a visualização...").waitFor();

    await page.getByRole("heading", { name: "Contrato de Prestação de Serviços" }).waitFor();
    await page.getByLabel("Página 1").waitFor();
    const advance = page.getByRole("button", { name: "Avançar" });
    // The document has to be accepted first: the button stays disabled until the declaration is
    // ticked.
    expect(await advance.isDisabled()).toBe(true);
    await accept(page);

    // the title's NULs are gone
    await page.getByRole("heading", { name: "Termo de Adesão", exact: true }).waitFor();
    await accept(page);

    // a document without a title shows no title bar
    await page.getByLabel("Página 1").waitFor();
    await advance.waitFor();
    // count does not wait, so the lines above first make sure that a document page is up.
    expect(await page.getByRole("heading").count()).toBe(0);
    await accept(page);

    const sign = page.getByRole("button", { name: "Assinar" });
    await sign.waitFor();
    expect(await sign.isDisabled()).toBe(true);
    await drawSignature(page);
    await page.getByRole("button", { name: "Limpar" }).click();
    // Clearing the pad takes the signature back, and with it the right to sign, so a second
    // drawing is needed.
    expect(await sign.isDisabled()).toBe(true);
    await drawSignature(page);
    await sign.click();

    await page.getByText("Contrato assinado com sucesso!").waitFor();
    await page.waitForURL((url) => url.pathname === "/");

    // the list closed with the other pages, and the customer loaded again carries the lower count
    await expect.poll(() => pendingBadge(page)).toBe("1");
    await page.getByRole("button", { name: "1 pendentes" }).waitFor();
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("says so when the documents cannot be loaded", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.company);
    await addFault({ path: "/v2/contrato/5002/documentos", status: 500 });
    const phone = await phones.open("/contract/5002/accept", { token });
    const { page } = phone;
    await page.getByText("Não foi possível carregar os documentos").waitFor();
    // With no document to read there is no declaration to tick, so the contract cannot be accepted
    // from here.
    expect(await page.getByRole("checkbox").count()).toBe(0);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });
});
