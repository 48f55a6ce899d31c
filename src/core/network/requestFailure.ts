import { RequestError, type RequestFailureKind } from "./RequestError";

const UNKNOWN_ERROR_MESSAGE = "Erro desconhecido";

/** What kind of failure a request ended in; callers branch on this, never on message text. */
export function requestFailureKind(error: unknown): RequestFailureKind {
  return error instanceof RequestError ? error.kind : "other";
}

export function responseStatus(error: unknown): number | null {
  return error instanceof RequestError ? (error.response?.status ?? null) : null;
}

/** True for a failure of the HTTP client (any kind), as opposed to a fault of our own. */
export function isClientError(error: unknown): boolean {
  return error instanceof RequestError;
}

/** The API's message when the failure carries one, else the caller's fallback. */
export function apiErrorMessage(error: unknown, fallback = UNKNOWN_ERROR_MESSAGE): string {
  return (error instanceof RequestError && error.apiError?.message) || fallback;
}
