import ky from "ky";
import { RequestError } from "./RequestError";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";
export type QueryParameters = Record<string, string | number | boolean>;
/** A JSON object, or a multipart form of text fields and files. */
export type RequestBody = Record<string, unknown> | FormData;

/** One request as it goes out, after the request interceptors. */
export interface OutgoingRequest {
  method: HttpMethod;
  url: string;
  /** For failures: the path without the query. */
  path: string;
  headers: Headers;
  query?: QueryParameters;
  body?: RequestBody;
  signal?: AbortSignal;
  /** The whole wait, from sending to the last byte of the answer. */
  timeoutMs: number;
}

/** An answer with a status from 200 to 299 and its decoded body. */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

const http = ky.create({ retry: 0, timeout: false, throwHttpErrors: false });

// A JSON body decoded; any other text kept as it is.
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends one request. Resolves with a 2xx answer; rejects with a `RequestError` of the kind
 * bad response, timeout (no full answer within `timeoutMs`), connection error, or other
 * (aborted by the caller).
 */
export async function sendRequest<T>(request: OutgoingRequest): Promise<ApiResponse<T>> {
  const failed = { method: request.method, path: request.path };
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
    const response = await http(request.url, {
      method: request.method,
      headers: request.headers,
      signal: controller.signal,
      ...(request.query ? { searchParams: request.query } : {}),
      ...(body instanceof FormData ? { body } : body !== undefined ? { json: body } : {}),
    });
    const data = decode(await response.text());
    if (response.status < 200 || response.status > 299) {
      throw new RequestError(
        `Request failed with status code ${response.status}`,
        "badResponse",
        failed,
        { status: response.status, data },
      );
    }
    return { status: response.status, data: data as T };
  } catch (error) {
    if (error instanceof RequestError) throw error;
    if (timedOut)
      throw new RequestError(`timeout of ${request.timeoutMs}ms exceeded`, "timeout", failed);
    if (controller.signal.aborted) throw new RequestError("canceled", "other", failed);
    // fetch rejects with a TypeError when no answer came: refused, reset, no network
    if (error instanceof TypeError)
      throw new RequestError("Network Error", "connectionError", failed);
    throw error;
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener("abort", abort);
  }
}
