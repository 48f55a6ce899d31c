import { isAxiosError } from "axios";

/** The message that the API sent with a failed request. */
export class ApiError {
  constructor(readonly message: string) {}
}

declare module "axios" {
  interface AxiosError {
    /** Attached by the error interceptor when the error body was a JSON object with a message. */
    apiError?: ApiError;
  }
}

const UNKNOWN_ERROR_MESSAGE = "Erro desconhecido";

export type RequestFailureKind = "badResponse" | "timeout" | "connectionError" | "other";

/** What kind of failure a request ended in; callers branch on this, never on message text. */
export function requestFailureKind(error: unknown): RequestFailureKind {
  if (!isAxiosError(error)) return "other";
  if (error.response) return "badResponse";
  if (error.code === "ECONNABORTED" || error.code === "ETIMEDOUT") return "timeout";
  if (error.code === "ERR_NETWORK") return "connectionError";
  return "other";
}

export function responseStatus(error: unknown): number | null {
  return isAxiosError(error) ? (error.response?.status ?? null) : null;
}

/** True for a failure of the HTTP client (any kind), as opposed to a fault of our own. */
export function isClientError(error: unknown): boolean {
  return isAxiosError(error);
}

/** The API's message when the failure carries one, else the caller's fallback. */
export function apiErrorMessage(error: unknown, fallback = UNKNOWN_ERROR_MESSAGE): string {
  return (isAxiosError(error) && error.apiError?.message) || fallback;
}
