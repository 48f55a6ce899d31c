/*
 * Runs the API client against a mock server and checks both directions: what is sent (path,
 * headers, token, body) and what a caller gets back from answers and failures. Handlers copy what
 * they see of a request into local variables, which the tests compare once the call has settled.
 * Failures are caught as values and read through the shared failure helpers. JSON calls and
 * multipart uploads travel by different transports, so several cases put both through the same
 * expectations. The last tests cover sign-out, which must not reject, and what a crash report may
 * contain.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import type { ConsoleCrashReporter } from "../../platform/crashReporter";
import { getCrashReporter, reportError } from "../../platform/crashReporter";
import { api, setUpApiTests } from "../../test/apiTestServer";
import { serviceLocator } from "../serviceLocator";
import { ApiClient, type RequestOptions } from "./ApiClient";
import { apiErrorMessage, requestFailureKind, responseStatus } from "./requestFailure";
import { readStoredToken, saveToken } from "./tokenStore";

const context = setUpApiTests();
/**
 * Looked up at each call, so the locator is asked while a test runs and not while the tests are
 * being declared.
 */
const client = () => serviceLocator.get(ApiClient);

const PHOTO_BYTES = 300_000;

function photoForm(): FormData {
  const form = new FormData();
  form.append("avatar", new File([new Uint8Array(PHOTO_BYTES)], "avatar.jpg"), "avatar.jpg");
  return form;
}

/**
 * Turns an expected rejection into a value to inspect. The final throw stands outside the try, so
 * a request that unexpectedly succeeds fails the test instead of having that error returned as its
 * failure.
 */
async function failure(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error("the request did not fail");
}

describe("ApiClient", () => {
  // A path that already begins with a version segment such as "/v2/" is sent unchanged, and others
  // get "/v1" in front. The last two rows fix the limits: two digits do not count as a version,
  // nor does "/v2" without a following slash.
  it.each([
    ["/customer/me", "/v1/customer/me"],
    ["/v2/posts", "/v2/posts"],
    ["/v10/posts", "/v1/v10/posts"],
    ["/v2", "/v1/v2"],
  ])("sends %s as %s", async (path, sent) => {
    let seen = "";
    context.server.use(
      http.get(/.*/, ({ request }) => {
        seen = new URL(request.url).pathname;
        return HttpResponse.json({});
      }),
    );
    await client().get(path);
    expect(seen).toBe(sent);
  });

  // The same request goes out before and after the token is saved, on one client, which shows that
  // the token is read for each request and not once at set-up.
  it("sends the fixed headers, and the bearer token only when one is stored", async () => {
    const headers: Headers[] = [];
    context.server.use(
      http.get(api("/v1/customer/me"), ({ request }) => {
        headers.push(request.headers);
        return HttpResponse.json({});
      }),
    );
    await client().get("/customer/me");
    await saveToken("abc");
    await client().get("/customer/me");

    expect(headers[0]?.get("authorization")).toBeNull();
    expect(headers[1]?.get("authorization")).toBe("Bearer abc");
    expect(headers[0]?.get("accept")).toContain("application/json");
    expect(headers[0]?.get("x-app-os")).toBe("android");
    expect(headers[0]?.get("x-app-version")).toBe("1.2.3");
    expect(headers[0]?.get("x-app-build-number")).toBe("45");
  });

  it("sends query parameters and JSON and multipart bodies", async () => {
    const seen: string[] = [];
    context.server.use(
      http.get(api("/v1/invoices"), ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json([]);
      }),
      http.post(api("/v1/things"), async ({ request }) => {
        const type = request.headers.get("content-type") ?? "";
        // Parameters are cut off because a multipart type carries a boundary that differs between
        // requests.
        seen.push(type.split(";")[0] ?? "");
        seen.push(
          type.startsWith("multipart/")
            ? String((await request.formData()).get("name"))
            : JSON.stringify(await request.json()),
        );
        return HttpResponse.json({});
      }),
    );
    await client().get("/invoices", { page: 2, paid: true });
    await client().post("/things", { name: "a" });
    const form = new FormData();
    form.append("name", "b");
    await client().post("/things", form);
    expect(seen).toEqual([
      "?page=2&paid=true",
      "application/json",
      '{"name":"a"}',
      "multipart/form-data",
      "b",
    ]);
  });

  // A null in the last column means that the body yields no message and the caller's fallback is
  // used. "error_message" wins over "message" unless it is null. A field of the wrong type spoils
  // the whole body: with a numeric "error_type", even a good "error_message" is ignored.
  it.each([
    [400, { error_message: "X" }, "X"],
    [400, { message: "Y" }, "Y"],
    [400, { error_message: "X", message: "Y" }, "X"],
    [400, { error_message: null, message: "Y" }, "Y"],
    [422, { error_type: "VALIDATION", error_message: "X" }, "X"],
    [400, { error_type: 3, error_message: "X" }, null],
    [400, { error_message: 7 }, null],
    [400, {}, null],
    [500, "Internal error", null],
    [502, null, null],
  ])("maps a %i answer with %j to the message %j", async (status, body, message) => {
    // Three kinds of answer: a string goes out as plain text, null as no body at all, and the rest
    // as JSON.
    context.server.use(
      http.get(api("/v1/customer/me"), () =>
        typeof body === "string"
          ? new HttpResponse(body, { status, headers: { "Content-Type": "text/plain" } })
          : body === null
            ? new HttpResponse(null, { status })
            : HttpResponse.json(body, { status }),
      ),
    );
    const error = await failure(client().get("/customer/me"));
    expect(requestFailureKind(error)).toBe("badResponse");
    expect(responseStatus(error)).toBe(status);
    expect(apiErrorMessage(error, "fallback")).toBe(message ?? "fallback");
  });

  it("passes a 401 on like any bad response and keeps the token", async () => {
    await saveToken("abc");
    context.server.use(
      http.get(api("/v1/customer/me"), () =>
        HttpResponse.json({ error_message: "Sessão expirada" }, { status: 401 }),
      ),
    );
    const error = await failure(client().get("/customer/me"));
    expect(apiErrorMessage(error)).toBe("Sessão expirada");
    // Passing the failure on must not clear the store; the token is still there afterwards.
    expect(await readStoredToken()).toBe("abc");
  });

  // JSON requests go with fetch, multipart uploads with XMLHttpRequest: both fail alike.
  const requests = {
    get: (options?: RequestOptions) => client().get("/customer/me", undefined, options),
    upload: (options?: RequestOptions) => client().post("/customer/me", photoForm(), options),
  };

  it.each(Object.keys(requests) as (keyof typeof requests)[])(
    "tells a connection error of a %s apart, without an ApiError",
    async (kind) => {
      // A network failure rather than an HTTP status, registered for all methods because the two
      // kinds send GET and POST.
      context.server.use(http.all(api("/v1/customer/me"), () => HttpResponse.error()));
      const error = await failure(requests[kind]());
      expect(requestFailureKind(error)).toBe("connectionError");
      expect(apiErrorMessage(error)).toBe("Erro desconhecido");
    },
  );

  // Options come from functions because a timeout signal starts counting when it is made; one
  // shared by both sends would already have aborted for the second. That signal's own reason is a
  // timeout too, yet an abort by the caller must count as "other" and not as "timeout".
  it.each([
    ["no answer within the time limit", "timeout", () => ({ timeoutMs: 50 })],
    ["aborted by its caller", "other", () => ({ signal: AbortSignal.timeout(50) })],
  ] as const)("tells a request %s apart, without an ApiError", async (_, kind, options) => {
    // The handler's promise never settles, so only the time limit or the signal can end the
    // request.
    context.server.use(http.all(api("/v1/customer/me"), () => new Promise<never>(() => undefined)));
    for (const send of Object.values(requests)) {
      const error = await failure(send(options()));
      expect(requestFailureKind(error)).toBe(kind);
      expect(apiErrorMessage(error)).toBe("Erro desconhecido");
    }
  });

  it("sends a multipart upload with the headers and the token, and tells how much has gone", async () => {
    await saveToken("abc");
    let seen: { type: string; authorization: string | null; size: number } | null = null;
    context.server.use(
      http.post(api("/v1/customer/avatar"), async ({ request }) => {
        // Parsing the form on the server side also proves that the boundary in the header fits the
        // body.
        const photo = (await request.formData()).get("avatar") as File;
        seen = {
          type: request.headers.get("content-type") ?? "",
          authorization: request.headers.get("authorization"),
          size: photo.size,
        };
        return HttpResponse.json({ url: "https://cdn.orvia.test/1.jpg" }, { status: 201 });
      }),
    );
    const progress: number[] = [];
    const response = await client().post("/customer/avatar", photoForm(), {
      onUploadProgress: (fraction) => progress.push(fraction),
    });
    expect(response).toEqual({ status: 201, data: { url: "https://cdn.orvia.test/1.jpg" } });
    // The boundary is generated for each request, so the type is matched by its beginning. The
    // size shows that the whole photo arrived.
    expect(seen).toEqual({
      type: expect.stringMatching(/^multipart\/form-data; boundary=/),
      authorization: "Bearer abc",
      size: PHOTO_BYTES,
    });
    expect(progress.at(-1)).toBe(1);
    // Equal to its own sorted copy means that progress never goes back; repeated values are
    // allowed.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
  });

  it("maps an upload's error answer like any other", async () => {
    context.server.use(
      http.post(api("/v1/customer/avatar"), () =>
        HttpResponse.json({ error_message: "Foto muito grande" }, { status: 413 }),
      ),
    );
    const error = await failure(client().post("/customer/avatar", photoForm()));
    expect(responseStatus(error)).toBe(413);
    expect(apiErrorMessage(error)).toBe("Foto muito grande");
  });

  // The stored and the handed token differ on purpose: the request must carry the handed one, and
  // the stored one must survive the sign-out.
  it("signs out on the API with the token it is handed, never the one stored now", async () => {
    await saveToken("new");
    let authorization: string | null = null;
    context.server.use(
      http.get(api("/v1/logout"), ({ request }) => {
        authorization = request.headers.get("authorization");
        return HttpResponse.json({});
      }),
    );
    await client().logout("old");
    expect(authorization).toBe("Bearer old");
    expect(await readStoredToken()).toBe("new");
  });

  it.each([
    ["cannot be reached", () => HttpResponse.error()],
    ["refuses", () => HttpResponse.json({ error_message: "Falhou" }, { status: 500 })],
  ])("never fails a sign-out when the API %s", async (_, answer) => {
    context.server.use(http.get(api("/v1/logout"), answer));
    // Covers a lost connection and an error status alike; the promise resolves with nothing, so a
    // caller cannot tell them from success.
    await expect(client().logout("old")).resolves.toBeUndefined();
  });

  it("reports a failed sign-in without the token, the password or the body", async () => {
    await saveToken("secret-token");
    context.server.use(
      http.post(api("/v1/authenticate"), () =>
        HttpResponse.json({ error_message: "CPF/CNPJ ou senha incorretos" }, { status: 401 }),
      ),
    );
    const error = await failure(
      client().post("/authenticate", {
        document_number: "123.456.789-09",
        password: "hunter2hunter2",
      }),
    );
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const reporter = getCrashReporter() as ConsoleCrashReporter;
    // Emptied first, so that index 0 below is the report of this failure.
    reporter.reports.length = 0;
    reportError(error, { reason: "sign-in" });

    // The reports are searched as one serialised text, so a secret nested at any depth of the JSON
    // is found, not just one in the request fields.
    const sent = JSON.stringify(reporter.reports);
    expect(reporter.reports[0]?.error.request).toEqual({
      method: "POST",
      path: "/v1/authenticate",
      status: 401,
    });
    for (const secret of ["secret-token", "hunter2hunter2", "123.456.789-09", "Bearer"]) {
      expect(sent).not.toContain(secret);
    }
  });
});
