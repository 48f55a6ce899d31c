export type RequestFailureKind = "badResponse" | "timeout" | "connectionError" | "other";

/** The message that the API sent with a failed request. */
export class ApiError {
  constructor(readonly message: string) {}
}

/** The request as a failure shows it: never its headers (the token) or its body. */
export interface FailedRequest {
  method: string;
  /** Without the query. */
  path: string;
}

/** The answer of a bad response: its status and decoded body. */
export interface FailedResponse {
  status: number;
  data: unknown;
}

/** A failed request of the HTTP client, of a kind that callers tell apart. */
export class RequestError extends Error {
  override readonly name = "RequestError";
  /** Attached by the error interceptor when the error body was a JSON object with a message. */
  apiError?: ApiError;

  constructor(
    message: string,
    readonly kind: RequestFailureKind,
    readonly request: FailedRequest,
    readonly response: FailedResponse | null = null,
  ) {
    super(message);
  }

  /** The same failure with the API's message attached. */
  withApiError(apiError: ApiError): RequestError {
    const copy = new RequestError(this.message, this.kind, this.request, this.response);
    if (this.stack) copy.stack = this.stack;
    copy.apiError = apiError;
    return copy;
  }
}
