export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";
export type QueryParameters = Record<string, string | number | boolean>;
/** A JSON object, or a multipart form of text fields and files. */
export type RequestBody = Record<string, unknown> | FormData;
/** How much of a multipart body has gone, from 0 to 1. */
export type UploadProgress = (fraction: number) => void;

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
  /**
   * The limit of the connection and the limit of the answer, which starts once the body has gone.
   * Sending the body has none.
   */
  timeoutMs: number;
  onUploadProgress?: UploadProgress;
}

/** An answer with a status from 200 to 299 and its decoded body. */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

/** What a transport hands back: the status and the body's text, or why there is none. */
export type Exchange =
  | { outcome: "answered"; status: number; text: string }
  | { outcome: "timeout"; phase: "connection" | "answer" }
  | { outcome: "aborted" }
  | { outcome: "unreachable" };
