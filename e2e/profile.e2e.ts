/*
 * Checks the profile page against the API: editing the e-mail, birth date and photo, and showing a
 * photo kept on another host. The first test makes its own PNG in memory, so no picture file is
 * needed, and passes it to the page's file chooser. After saving, it reads the customer back with
 * the same token, so that the result does not rest on the page's word alone. The second test sets
 * the photo's address in the sandbox before the app opens.
 */
import { crc32, deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { API_URL, E2E_PORTS } from "./support/e2eStack";
import { setAvatarUrl } from "./support/sandboxControl";
import { setUpPhones } from "./support/setUpPhones";

/**
 * Builds length, type, data and checksum in the order PNG wants. The length counts the data alone,
 * while the checksum covers type and data; an empty IEND therefore takes 4 + 4 + 0 + 4 = 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour, for the gallery pick. */
function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a 0 byte, meaning no filter, then three bytes a pixel. For size 64 that
  // is 1 + 192 = 193 bytes a row and 12352 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, Buffer.from([r, g, b]))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", pixels),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}

describe("profile", () => {
  const phones = setUpPhones();

  it("edits the e-mail, birth date and photo; a wrong e-mail is refused first", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    const phone = await phones.open("/", { token });
    const { page } = phone;
    await page.getByRole("button", { name: /Perfil/ }).click();
    const profileTab = page.getByRole("tabpanel", { name: "Meu perfil" });
    // The initials stand in the photo's place at first; the end of the test checks that they are
    // gone.
    await profileTab.getByRole("img", { name: "MA", exact: true }).waitFor();

    await profileTab.getByRole("button", { name: "Editar perfil" }).click();
    await page.waitForURL("**/edit_profile");
    const email = page.getByLabel("E-mail", { exact: true });
    await email.fill("maria@");
    await page.getByRole("button", { name: "Atualizar" }).click();
    await page.getByText("E-mail inválido.").waitFor();

    await email.fill("maria.nova@example.com");
    await page.getByLabel("Data de nascimento").click();
    const calendar = page.getByRole("dialog");
    // Only the day is picked; the month and year stay as the calendar opened them, hence
    // 20/03/1985 below.
    await calendar.getByRole("gridcell", { name: "20" }).click();
    await calendar.getByRole("button", { name: "OK" }).click();
    expect(await page.getByLabel("Data de nascimento").inputValue()).toBe("20/03/1985");

    // The wait starts before the click, since a chooser that opened earlier than the wait would be
    // missed.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Alterar foto" }).click();
    await (await chooser).setFiles({
      name: "foto.png",
      mimeType: "image/png",
      buffer: solidPng(64, [200, 40, 40]),
    });
    const done = page.getByRole("button", { name: "Concluir" });
    await expect.poll(() => done.isEnabled()).toBe(true);
    await done.click();
    await page.getByRole("img", { name: /^Foto de Maria/ }).waitFor();

    await page.getByRole("button", { name: "Atualizar" }).click();
    await page.getByText("Atualizado com sucesso! 😉").waitFor();
    // The API answers with the date as 1985-03-20, while the field shows 20/03/1985, so this also
    // covers the conversion.
    const stored = await fetch(`${API_URL}/v1/customer/data`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await stored.json()).toMatchObject({
      email: "maria.nova@example.com",
      birth_date: "1985-03-20",
    });

    await page.getByRole("button", { name: "Voltar" }).click();
    await profileTab.getByRole("img", { name: /^Foto de Maria/ }).waitFor();
    expect(await profileTab.getByRole("img", { name: "MA", exact: true }).count()).toBe(0);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("shows a profile photo that the API keeps on another host", async () => {
    // a host that no build setting names, as a provider's storage or CDN
    const elsewhere = `http://localhost:${E2E_PORTS.publicContent}/banners/fibra.svg`;
    // This comes before the page opens, so the profile it loads already holds the new address.
    await setAvatarUrl(DEMO_SIGN_INS.person.document, elsewhere);
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    const phone = await phones.open("/", { token });
    const { page } = phone;
    await page.getByRole("button", { name: /Perfil/ }).click();
    const photo = page
      .getByRole("tabpanel", { name: "Meu perfil" })
      .getByRole("img", { name: "Foto de Maria Aparecida Souza" });
    await photo.waitFor();
    // The address must reach the img element unchanged, and the width check below shows that the
    // picture really loaded from there.
    expect(await photo.getAttribute("src")).toBe(elsewhere);
    expect(await photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
      0,
    );
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });
});
