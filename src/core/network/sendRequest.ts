import ky from "ky";
import type { ApiResponse, Exchange, OutgoingRequest, QueryParameters } from "./OutgoingRequest";
import { RequestError } from "./RequestError";
import { sendMultipart } from "./sendMultipart";

const http = ky.create({ retry: 0, timeout: false, throwHttpErrors: false });

// A JSON body decoded; any other text kept as it is.
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function withQuery(url: string, query?: QueryParameters): string {
  if (!query) return url;
  const search = new URLSearchParams(
    Object.entries(query).map(([name, value]) => [name, String(value)]),
  );
  return `${url}?${search}`;
}

/**
 * A JSON or empty body goes with fetch: it is small and gone at once, so one limit runs from
 * sending to the answer's last byte (fetch cannot tell the connection or the body's end apart).
 */
async function sendWithFetch(request: OutgoingRequest, url: string): Promise<Exchange> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  const abort = () => controller.abort();
  if (request.signal?.aborted) abort();
  request.signal?.addEventListener("abort", abort);
  try {
    const { body } = request;
    const response = await http(url, {
      method: request.method,
      headers: request.headers,
      signal: controller.signal,
      ...(body !== undefined ? { json: body } : {}),
    });
    return { outcome: "answered", status: response.status, text: await response.text() };
  } catch (error) {
    if (timedOut) return { outcome: "timeout", phase: "answer" };
    if (controller.signal.aborted) return { outcome: "aborted" };
    // fetch rejects with a TypeError when no answer came: refused, reset, no network
    if (error instanceof TypeError) return { outcome: "unreachable" };
    throw error;
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener("abort", abort);
  }
}

/**
 * Sends one request. Resolves with a 2xx answer; rejects with a `RequestError` of the kind
 * bad response, timeout (no connection, or no full answer once the body has gone, within
 * `timeoutMs`), connection error, or other (aborted by the caller).
 */
export async function sendRequest<T>(request: OutgoingRequest): Promise<ApiResponse<T>> {
  const failed = { method: request.method, path: request.path };
  const url = withQuery(request.url, request.query);
  const exchange =
    request.body instanceof FormData
      ? await sendMultipart(request, url, request.body)
      : await sendWithFetch(request, url);
  switch (exchange.outcome) {
    case "timeout":
      throw new RequestError(
        `${exchange.phase} timeout of ${request.timeoutMs}ms exceeded`,
        "timeout",
        failed,
      );
    case "aborted":
      throw new RequestError("canceled", "other", failed);
    case "unreachable":
      throw new RequestError("Network Error", "connectionError", failed);
  }
  const data = decode(exchange.text);
  if (exchange.status < 200 || exchange.status > 299) {
    throw new RequestError(
      `Request failed with status code ${exchange.status}`,
      "badResponse",
      failed,
      { status: exchange.status, data },
    );
  }
  return { status: exchange.status, data: data as T };
}
