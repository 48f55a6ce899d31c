import { isJsonObject } from "../../../shared/utils/json";
import { ApiError, RequestError } from "../RequestError";

/** Attaches the API's message to a bad response whose body is a JSON object. */
export class ErrorInterceptor {
  async onError(error: unknown): Promise<never> {
    if (!(error instanceof RequestError) || !error.response) throw error;
    const body: unknown = error.response.data;
    if (!isJsonObject(body)) throw error;

    const errorType = body.error_type ?? "SYSTEM";
    const message = body.error_message ?? body.message;
    if (typeof errorType !== "string" || typeof message !== "string") throw error;

    throw error.withApiError(new ApiError(message));
  }
}
