// @vitest-environment node
// Node: jsdom's FormData drops the file name of a part on its way to the network.
import "../../test/nodeXmlHttpRequest";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { temporaryFiles } from "../../platform/temporaryFiles";
import { showErrorSnackBar, showSuccessSnackBar } from "../../shared/views/showSnackBar";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { ContractSignatureStore, type SignatureImage } from "./ContractSignatureStore";
import { ContractSigningClient } from "./ContractSigningClient";

// no snack bar host in Node: the page's test shows the messages themselves
vi.mock("../../shared/views/showSnackBar", () => ({
  showSuccessSnackBar: vi.fn(),
  showErrorSnackBar: vi.fn(),
}));

setUpApiTests();

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const image = (png: Blob | null = new Blob([PNG], { type: "image/png" })): SignatureImage => ({
  toBlob: (callback) => callback(png),
});

let uploads: string[];

beforeEach(() => {
  vi.mocked(showSuccessSnackBar).mockClear();
  vi.mocked(showErrorSnackBar).mockClear();
  uploads = [];
  apiServer.use(
    http.get(api("/v2/contrato/31/assinar"), () => new HttpResponse(null, { status: 204 })),
    http.put(api("/v2/contrato/31/assinar"), async ({ request }) => {
      uploads.push(((await request.formData()).get("signature") as File).name);
      return new HttpResponse(null, { status: 204 });
    }),
  );
});

function makeStore(closing = new AbortController()) {
  const navigation = { popToHome: vi.fn() };
  const store = new ContractSignatureStore(
    31,
    new ContractSigningClient(),
    navigation,
    closing.signal,
  );
  return { store, navigation };
}

/** Signs; true when the store came home with the green message, false with the red one. */
async function signing(signatureImage: SignatureImage, store = makeStore().store) {
  vi.mocked(showSuccessSnackBar).mockClear();
  vi.mocked(showErrorSnackBar).mockClear();
  await store.sign(signatureImage);
  const success = vi.mocked(showSuccessSnackBar).mock.calls;
  const failure = vi.mocked(showErrorSnackBar).mock.calls;
  expect([...success, ...failure]).toHaveLength(1);
  if (success.length > 0) expect(success[0]).toEqual(["Contrato assinado com sucesso!"]);
  else expect(failure[0]).toEqual(["Erro ao processar sua assinatura"]);
  return success.length > 0;
}

describe("ContractSignatureStore", () => {
  it("uploads the PNG under a random UUID name, is busy meanwhile, and removes the file after", async () => {
    const write = vi.spyOn(temporaryFiles, "write");
    const { store, navigation } = makeStore();
    const done = signing(image(), store);
    expect(store.isBusy).toBe(true);
    expect(await done).toBe(true);
    expect(store.isBusy).toBe(false);
    expect(navigation.popToHome).toHaveBeenCalledOnce();

    expect(uploads).toEqual([
      expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
      ),
    ]);
    const path = await write.mock.results[0]?.value;
    expect(path).toMatch(new RegExp(`/${uploads[0]?.replace(".", "\\.")}$`));
    await expect(temporaryFiles.read(path)).rejects.toThrow(`no temporary file ${path}`);
  });

  it("gives a new name to every signing", async () => {
    for (const _ of [1, 2]) await signing(image());
    expect(new Set(uploads).size).toBe(2);
  });

  it.each([
    ["the encoder gives nothing", image(null), "Can't not generate signature file"],
    ["the API fails", image(), "Request failed with status code 500"],
  ])("ends as not signed when %s, and logs it", async (_case, signatureImage, message) => {
    apiServer.use(
      http.get(api("/v2/contrato/31/assinar"), () =>
        HttpResponse.json({ error_message: "Falhou" }, { status: 500 }),
      ),
    );
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(await signing(signatureImage)).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`ERROR: `), expect.anything());
    expect(log.mock.calls[0]?.[0]).toContain(message);
    expect(uploads).toEqual([]);
  });

  it("ends as not signed without a log when the API answers 201", async () => {
    apiServer.use(
      http.get(api("/v2/contrato/31/assinar"), () => HttpResponse.json({}, { status: 201 })),
    );
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(await signing(image())).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it("shows nothing and stays once its page closed", async () => {
    const closing = new AbortController();
    const { store, navigation } = makeStore(closing);
    const signed = store.sign(image());
    closing.abort();
    await signed;
    expect(navigation.popToHome).not.toHaveBeenCalled();
    expect(showSuccessSnackBar).not.toHaveBeenCalled();
    expect(showErrorSnackBar).not.toHaveBeenCalled();
    expect(uploads).toHaveLength(1);
  });
});
