import { isAxiosError } from "axios";

export interface ErrorDescription {
  name: string;
  message: string;
  stack?: string;
  request?: { method: string; path: string; status?: number };
}

/**
 * The only form in which an error is logged or reported. An HTTP client error carries the
 * request's headers (the bearer token) and body (passwords, card data); only method, path and
 * status are kept of it.
 */
export function describeError(error: unknown): ErrorDescription {
  if (!(error instanceof Error)) {
    return { name: "Error", message: typeof error === "string" ? error : "non-error value thrown" };
  }
  const description: ErrorDescription = { name: error.name, message: error.message };
  if (error.stack) description.stack = error.stack;
  if (isAxiosError(error)) {
    const config = error.config;
    const url = config?.url ?? "";
    description.request = {
      method: (config?.method ?? "get").toUpperCase(),
      path: url.split("?")[0] ?? "",
      ...(error.response ? { status: error.response.status } : {}),
    };
  }
  return description;
}
