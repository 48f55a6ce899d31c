import { act, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { api, setUpApiTests } from "../../test/apiTestServer";
import { PixCharge } from "./PixCharge";
import { PixPaymentPage } from "./PixPaymentPage";
import { openPaymentPages, topRoute } from "./paymentTestPages";

const { server } = setUpApiTests();

// The first bytes of a PNG, as base64.
const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGP4DwABAQEAWk1v8QAAAABJRU5ErkJggg==";

let checks: number;
let status: string;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  checks = 0;
  status = "pending";
  server.use(
    http.get(api("/v1/payment/pix/17"), () => {
      checks += 1;
      return HttpResponse.json({ status });
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

function openPix(imagemQrcode = PNG) {
  return openPaymentPages({
    top: {
      name: "pix_payment",
      options: { handed: new PixCharge(17, "00020126580014br.gov.bcb.pix", imagemQrcode) },
    },
    pages: { pix_payment: PixPaymentPage },
  });
}

async function passTime(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

function setVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, "visibilityState", "get").mockReturnValue(state);
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

describe("PixPaymentPage", () => {
  it.each([
    ["base64 of a PNG", PNG, true],
    ["text that is not base64", "não é base64!", false],
    ["base64 of something else", btoa("<svg onload=alert(1)>"), false],
    ["nothing", "", false],
  ])("shows the QR image only for %s", async (_case, image, shown) => {
    await openPix(image);
    await screen.findByRole("heading", { name: "Pagamento com Pix" });
    const img = screen.queryByRole("img", { name: "QR Code do Pix" });
    if (shown) expect(img).toHaveAttribute("src", `data:image/png;base64,${image}`);
    else expect(img).toBeNull();
  });

  it("copies the code to the clipboard and shares it with its subject", async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    Object.defineProperty(window.navigator, "share", { value: share, configurable: true });
    const { user } = await openPix();
    await user.click(await screen.findByRole("button", { name: "Copiar código" }));
    expect(await screen.findByText("Código copiado!")).toBeVisible();
    expect(await window.navigator.clipboard.readText()).toBe("00020126580014br.gov.bcb.pix");

    await user.click(screen.getByRole("button", { name: "Compartilhar código" }));
    expect(share).toHaveBeenCalledWith({
      text: "00020126580014br.gov.bcb.pix",
      title: "Código Pix",
    });
    Reflect.deleteProperty(window.navigator, "share");
  });

  it('asks after 10 seconds, not at once, and on "paid" shows the message and goes home', async () => {
    const { navigator } = await openPix();
    await screen.findByRole("heading", { name: "Pagamento com Pix" });
    await passTime(9_000);
    expect(checks).toBe(0);
    status = "paid";
    await passTime(1_000);
    expect(await screen.findByText("Pagamento identificado com sucesso!")).toBeVisible();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["home"]);
    await passTime(30_000);
    expect(checks).toBe(1);
  });

  it("stops while the page is hidden and checks at once when it is shown again", async () => {
    await openPix();
    await screen.findByRole("heading", { name: "Pagamento com Pix" });
    setVisibility("hidden");
    await passTime(60_000);
    expect(checks).toBe(0);
    setVisibility("visible");
    await passTime(0);
    expect(checks).toBe(1);
  });

  it.each([
    ["the title bar's arrow", "home"],
    ["the system back", "invoice_payment"],
  ] as const)("%s closes the page to %s and polling stops", async (how, expected) => {
    const { navigator, user } = await openPix();
    await screen.findByRole("heading", { name: "Pagamento com Pix" });
    if (how === "the system back") act(() => void navigator.back());
    else await user.click(screen.getByRole("button", { name: "Voltar" }));
    expect(topRoute(navigator)).toBe(expected);
    await passTime(30_000);
    expect(checks).toBe(0);
  });
});
