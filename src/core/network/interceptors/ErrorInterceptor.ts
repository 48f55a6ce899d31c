import { AxiosError, isAxiosError } from "axios";
import { isJsonObject } from "../../../shared/utils/json";
import { ApiError } from "../ApiError";

/** Attaches the API's message to a bad response whose body is a JSON object. */
export class ErrorInterceptor {
  async onError(error: unknown): Promise<never> {
    if (!isAxiosError(error) || !error.response) throw error;
    const body: unknown = error.response.data;
    if (!isJsonObject(body)) throw error;

    const errorType = body.error_type ?? "SYSTEM";
    const message = body.error_message ?? body.message;
    if (typeof errorType !== "string" || typeof message !== "string") throw error;

    const copy = new AxiosError(
      error.message,
      error.code,
      error.config,
      error.request,
      error.response,
    );
    if (error.stack) copy.stack = error.stack;
    copy.apiError = new ApiError(message);
    throw copy;
  }
}
