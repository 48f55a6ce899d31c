export interface ErrorDescription {
  name: string;
  message: string;
  stack?: string;
  request?: { method: string; path: string; status?: number };
}

/** What a failed request of the HTTP client shows of itself (its headers and body stay out). */
interface RequestFailure {
  request: { method: string; path: string };
  response: { status: number } | null;
}

function isRequestFailure(error: Error): error is Error & RequestFailure {
  const { request, response } = error as Partial<RequestFailure>;
  return (
    typeof request?.method === "string" &&
    typeof request.path === "string" &&
    (response === null || typeof response?.status === "number")
  );
}

/**
 * The only form in which an error is logged or reported: its name, message and stack, and of a
 * failed request only method, path and status, never what else the error holds (the bearer
 * token, passwords, card data).
 */
export function describeError(error: unknown): ErrorDescription {
  if (!(error instanceof Error)) {
    return { name: "Error", message: typeof error === "string" ? error : "non-error value thrown" };
  }
  const description: ErrorDescription = { name: error.name, message: error.message };
  if (error.stack) description.stack = error.stack;
  if (isRequestFailure(error)) {
    description.request = {
      method: error.request.method,
      path: error.request.path.split("?")[0] ?? "",
      ...(error.response ? { status: error.response.status } : {}),
    };
  }
  return description;
}
