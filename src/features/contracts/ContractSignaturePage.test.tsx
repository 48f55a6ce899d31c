import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lockLandscape, lockPortrait } from "../../platform/screenOrientation";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { ContractSignaturePage } from "./ContractSignaturePage";
import { openContractPages } from "./contractPageTestSetup";

vi.mock("../../platform/screenOrientation", { spy: true });

// jsdom has no drawing: a pad that the test draws on by ending a stroke
const { FakePad, pads } = vi.hoisted(() => {
  const pads: { stroke(): void }[] = [];
  class FakePad {
    private empty = true;
    private readonly listeners = new Map<string, () => void>();
    constructor() {
      pads.push(this);
    }
    addEventListener(type: string, listener: () => void) {
      this.listeners.set(type, listener);
    }
    removeEventListener(type: string) {
      this.listeners.delete(type);
    }
    isEmpty() {
      return this.empty;
    }
    clear() {
      this.empty = true;
    }
    off() {}
    stroke() {
      this.empty = false;
      this.listeners.get("endStroke")?.();
    }
  }
  return { FakePad, pads };
});
vi.mock("signature_pad", () => ({ default: FakePad }));

setUpApiTests();

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

beforeEach(() => {
  pads.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((callback) =>
    callback(new Blob([PNG], { type: "image/png" })),
  );
});

/** The sign request answers `status` once `answer` is called; the upload answers 204. */
function answerSigning(status: number) {
  let answer = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  let uploads = 0;
  apiServer.use(
    http.get(api("/v2/contrato/31/assinar"), async () => {
      await answered;
      return status >= 400
        ? HttpResponse.json({ error_message: "Falhou" }, { status })
        : new HttpResponse(null, { status });
    }),
    http.put(api("/v2/contrato/31/assinar"), async () => {
      uploads += 1;
      await delay(1);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return { answer, uploads: () => uploads };
}

async function openSignature() {
  const opened = await openContractPages({ ContractSignaturePage }, "/contract/31/accept");
  act(() => void opened.navigator.pushNamed("ContractSignaturePage", { params: { id: "31" } }));
  await screen.findByRole("button", { name: "Limpar" });
  return opened;
}

const signButton = () => screen.getByRole("button", { name: /^(Assinar|Assinando)$/ });
const draw = () => act(() => pads.at(-1)?.stroke());

describe("ContractSignaturePage", () => {
  it("takes a signature only once something is drawn; clearing or a resize empties the pad", async () => {
    await openSignature();
    expect(lockLandscape).toHaveBeenCalled();
    expect(signButton()).toBeDisabled();
    draw();
    expect(signButton()).toBeEnabled();
    await userEvent.click(screen.getByRole("button", { name: "Limpar" }));
    expect(signButton()).toBeDisabled();
    draw();
    act(() => void fireEvent(window, new Event("resize")));
    expect(signButton()).toBeDisabled();
  });

  it("signs, shows progress meanwhile, and comes home with the green message", async () => {
    const signing = answerSigning(204);
    const { names } = await openSignature();
    draw();
    await userEvent.click(signButton());
    expect(signButton()).toHaveAccessibleName("Assinando");
    expect(signButton()).toBeDisabled();
    expect(screen.getByRole("button", { name: "Limpar" })).toBeEnabled();

    signing.answer();
    expect(await screen.findByText("Contrato assinado com sucesso!")).toBeInTheDocument();
    expect(names()).toEqual(["home"]);
    expect(signing.uploads()).toBe(1);
    await waitFor(() => expect(lockPortrait).toHaveBeenCalled());
  });

  it.each([
    ["an error status", 500],
    ["a signature under review", 201],
  ])("comes home with the red message after %s", async (_case, status) => {
    const signing = answerSigning(status);
    const { names } = await openSignature();
    draw();
    await userEvent.click(signButton());
    signing.answer();
    expect(await screen.findByText("Erro ao processar sua assinatura")).toBeInTheDocument();
    expect(names()).toEqual(["home"]);
    expect(signing.uploads()).toBe(0);
  });

  it("shows nothing when the signing ends after the customer has left the page", async () => {
    const signing = answerSigning(204);
    const { names, navigator } = await openSignature();
    draw();
    await userEvent.click(signButton());
    act(() => navigator.pop());
    await waitFor(() => expect(lockPortrait).toHaveBeenCalled());
    signing.answer();
    await waitFor(() => expect(signing.uploads()).toBe(1));
    await delay(20);
    expect(screen.queryByText("Contrato assinado com sucesso!")).not.toBeInTheDocument();
    expect(names()).toEqual(["home", "ContractAcceptPage"]);
    expect(screen.getByText("página ContractAcceptPage")).toBeInTheDocument();
  });
});
