// @vitest-environment node
// Node: jsdom's FormData drops the file name of a part on its way to the network.
import "../../test/nodeXmlHttpRequest";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { temporaryFiles } from "../../platform/temporaryFiles";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { ContractSigningClient, WebserviceNotAllowedError } from "./ContractSigningClient";
import { SignatureWebservice } from "./SignatureWebservice";

setUpApiTests();

const WEBSERVICE = "https://assinatura.test/v1/sign";
const client = () => new ContractSigningClient(["https://assinatura.test"]);

interface Seen {
  uploads: { fields: string[]; fileName: string; bytes: number }[];
  forwarded: { body: string; headers: Headers }[];
}

let seen: Seen;
let signatureFile = "";

beforeEach(async () => {
  seen = { uploads: [], forwarded: [] };
  signatureFile = await temporaryFiles.write(
    "0b6f3c1e-8a51-4c1a-9d6e-5f0e2b7a9c44.png",
    new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: "image/png" }),
  );
  return () => temporaryFiles.remove(signatureFile);
});

/** The API's answers to the sign request and the upload, and the web service's answer. */
function answer({
  sign,
  upload = () => new HttpResponse(null, { status: 204 }),
  webservice = () => HttpResponse.json({ status: 1, error_code: 0 }),
}: {
  sign: () => Response;
  upload?: () => Response;
  webservice?: () => Response;
}) {
  apiServer.use(
    http.get(api("/v2/contrato/31/assinar"), sign),
    http.put(api("/v2/contrato/31/assinar"), async ({ request }) => {
      const form = await request.formData();
      const file = form.get("signature") as File;
      seen.uploads.push({ fields: [...form.keys()], fileName: file.name, bytes: file.size });
      return upload();
    }),
    http.post(WEBSERVICE, async ({ request }) => {
      seen.forwarded.push({ body: await request.text(), headers: request.headers });
      return webservice();
    }),
  );
}

const described = (webservice: unknown) => () => HttpResponse.json({ webservice });

/** A reader's failure that names the key it stopped at. */
const readFailure = (message: string) =>
  expect.objectContaining({ name: "JsonReadError", message: expect.stringContaining(message) });

describe("ContractSigningClient.sign", () => {
  it("uploads the signature at once after a 204", async () => {
    answer({ sign: () => new HttpResponse(null, { status: 204 }) });
    expect(await client().sign(31, signatureFile)).toBe(true);
    expect(seen.forwarded).toEqual([]);
    expect(seen.uploads).toEqual([
      { fields: ["signature"], fileName: "0b6f3c1e-8a51-4c1a-9d6e-5f0e2b7a9c44.png", bytes: 7 },
    ]);
  });

  it.each([
    // [the web service's answer, signed]
    [() => HttpResponse.json({ status: 1, error_code: 0 }), true],
    [() => HttpResponse.json({ status: 1, error_code: 2 }), false],
    [() => HttpResponse.json({ status: "1", error_code: 0 }), false],
    [() => HttpResponse.json({ status: 1, error_code: 0 }, { status: 201 }), false],
    [() => HttpResponse.json({ error_message: "falhou" }, { status: 500 }), false],
  ])(
    "after a 200 forwards to the web service and uploads only on its success (%#)",
    async (webservice, signed) => {
      answer({ sign: described({ url: WEBSERVICE, body: { contrato: 31 } }), webservice });
      expect(await client().sign(31, signatureFile)).toBe(signed);
      expect(seen.forwarded).toHaveLength(1);
      expect(seen.uploads).toHaveLength(signed ? 1 : 0);
    },
  );

  it("gives false and uploads nothing after a 201", async () => {
    answer({ sign: () => HttpResponse.json({}, { status: 201 }) });
    expect(await client().sign(31, signatureFile)).toBe(false);
    expect(seen.uploads).toEqual([]);
  });

  it("gives false when the upload is answered 200 instead of 204", async () => {
    answer({
      sign: () => new HttpResponse(null, { status: 204 }),
      upload: () => HttpResponse.json({}),
    });
    expect(await client().sign(31, signatureFile)).toBe(false);
  });

  it.each([
    ["no webservice", () => HttpResponse.json({}), readFailure("webservice: expected object")],
    [
      "a webservice that is text",
      described(WEBSERVICE),
      readFailure("webservice: expected object"),
    ],
    ["a webservice without url", described({ body: {} }), readFailure("url: expected text")],
    [
      "an error status",
      () => HttpResponse.json({ error_message: "Contrato já assinado" }, { status: 409 }),
      expect.objectContaining({
        kind: "badResponse",
        response: expect.objectContaining({ status: 409 }),
      }),
    ],
  ])("fails on %s", async (_case, sign, failure) => {
    answer({ sign });
    await expect(client().sign(31, signatureFile)).rejects.toEqual(failure);
    expect(seen.uploads).toEqual([]);
  });
});

describe("ContractSigningClient.forwardToWebservice", () => {
  it("sends the body's JSON text with the given headers and nothing of the app's", async () => {
    answer({ sign: () => new HttpResponse(null, { status: 204 }) });
    const webservice = new SignatureWebservice(WEBSERVICE, { doc: [1, "a"] }, { "X-Chave": "k1" });
    expect(await client().forwardToWebservice(webservice)).toBe(true);
    const [{ body, headers }] = seen.forwarded as [Seen["forwarded"][number]];
    expect(JSON.parse(body)).toEqual({ doc: [1, "a"] });
    expect(headers.get("x-chave")).toBe("k1");
    expect(headers.get("content-type")).toBe("application/json");
    for (const name of [
      "authorization",
      "x-app-os",
      "x-app-version",
      "x-app-build-number",
      "cookie",
    ])
      expect(headers.has(name)).toBe(false);
  });

  it("sends null for an absent body and keeps a content type that the API names", async () => {
    answer({ sign: () => new HttpResponse(null, { status: 204 }) });
    const webservice = SignatureWebservice.fromJson({
      url: WEBSERVICE,
      headers: { "content-type": "text/plain" },
    });
    await client().forwardToWebservice(webservice);
    expect(seen.forwarded[0]?.body).toBe("null");
    expect(seen.forwarded[0]?.headers.get("content-type")).toBe("text/plain");
  });

  it.each([
    ["http on the allowed host", "http://assinatura.test/v1/sign"],
    ["another host", "https://assinatura.example/v1/sign"],
    ["another port", "https://assinatura.test:8443/v1/sign"],
    ["credentials in the address", "https://user:senha@assinatura.test/v1/sign"],
  ])("refuses %s and sends nothing", async (_case, url) => {
    answer({ sign: () => new HttpResponse(null, { status: 204 }) });
    await expect(
      client().forwardToWebservice(new SignatureWebservice(url, {}, {})),
    ).rejects.toBeInstanceOf(WebserviceNotAllowedError);
    expect(seen.forwarded).toEqual([]);
  });

  it.each([
    ["a connection error", () => HttpResponse.error(), TypeError, /fetch/i],
    [
      "an answer that is not an object",
      () => HttpResponse.json([1, 0]),
      Error,
      /without an object/,
    ],
  ])("passes %s on", async (_case, webservice, kind, message) => {
    answer({ sign: () => new HttpResponse(null, { status: 204 }), webservice });
    const forwarding = client().forwardToWebservice(new SignatureWebservice(WEBSERVICE, {}, {}));
    await expect(forwarding).rejects.toBeInstanceOf(kind);
    await expect(forwarding).rejects.toThrow(message);
  });
});
