/*
 * Runs the PIX page on top of a stubbed payment page and home shell, against a mock status
 * endpoint, and checks the QR image filter, copy and share, and how polling starts, pauses and
 * ends. The endpoint counts its calls in `checks` and answers with whatever `status` holds at that
 * moment, so a test steers the page by setting `status` before it moves the fake clock with
 * passTime.
 */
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

/** Base64 of these bytes (a text's characters are taken as bytes), padded with a few more. */
const base64Of = (...parts: (string | number[])[]) =>
  btoa(
    parts.map((part) => (typeof part === "string" ? part : String.fromCharCode(...part))).join("") +
      "\0\0\0\0\0\0\0\0",
  );

let checks: number;
let status: string;

beforeEach(() => {
  // Just the interval functions are faked: passTime's own wait and the retries of the page queries
  // need a setTimeout that really runs.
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

/**
 * Id 17 has to match the mocked address, or the polling would miss the handler that counts.
 */
function openPix(imagemQrcode = PNG) {
  return openPaymentPages({
    top: {
      name: "pix_payment",
      options: { handed: new PixCharge(17, "00020126580014br.gov.bcb.pix", imagemQrcode) },
    },
    pages: { pix_payment: PixPaymentPage },
  });
}

/**
 * The advance fires due ticks synchronously, but their answers arrive later; the real 50 ms lets
 * them land, and act covers the page changes they cause.
 */
async function passTime(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * visibilityState is a getter, so it is mocked first and the event sent by hand afterwards: a
 * listener that reads it must see the new value.
 */
function setVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, "visibilityState", "get").mockReturnValue(state);
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

describe("PixPaymentPage", () => {
  it.each([
    ["a PNG", PNG, "image/png"],
    ["a JPEG", base64Of([0xff, 0xd8, 0xff, 0xe0], "JFIF"), "image/jpeg"],
    ["a GIF (87a)", base64Of("GIF87a"), "image/gif"],
    ["a GIF (89a)", base64Of("GIF89a"), "image/gif"],
    ["a WebP", base64Of("RIFF", [0x24, 0, 0, 0], "WEBPVP8 "), "image/webp"],
    ["an SVG", base64Of('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)">'), null],
    ["an SVG behind an XML declaration", base64Of('<?xml version="1.0"?><svg>'), null],
    ["a RIFF file that is no WebP", base64Of("RIFF", [0x24, 0, 0, 0], "WAVEfmt "), null],
    ["text that is not base64", "não é base64!", null],
    ["nothing", "", null],
  ])(
    "shows the QR image of %s only when it is a raster format",
    async (_case, image, mediaType) => {
      await openPix(image);
      // Waiting for the heading first proves that the page is rendered, so a null image means
      // refused, not late.
      await screen.findByRole("heading", { name: "Pagamento com Pix" });
      const img = screen.queryByRole("img", { name: "QR Code do Pix" });
      if (mediaType) expect(img).toHaveAttribute("src", `data:${mediaType};base64,${image}`);
      else expect(img).toBeNull();
    },
  );

  it("copies the code to the clipboard and shares it with its subject", async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    Object.defineProperty(window.navigator, "share", { value: share, configurable: true });
    const { user } = await openPix();
    await user.click(await screen.findByRole("button", { name: "Copiar código" }));
    expect(await screen.findByText("Código copiado!")).toBeVisible();
    // userEvent.setup() puts a clipboard stub on navigator, and readText reads from that.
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
    // Set before the tick at 10 seconds: 9,000 + 1,000 ms makes exactly one check, and that one
    // must already read "paid".
    status = "paid";
    await passTime(1_000);
    expect(await screen.findByText("Pagamento identificado com sucesso!")).toBeVisible();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["home"]);
    // Three more ticks would fall due in 30 seconds; the count stays at 1 because the paid answer
    // cleared the timer.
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
    // Advancing by 0 ms reaches no 10-second tick, so this check comes from the return to the
    // foreground.
    await passTime(0);
    expect(checks).toBe(1);
  });

  // The arrow goes straight home, while the system back removes just the PIX page and uncovers the
  // payment page below.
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
