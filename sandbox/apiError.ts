import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

/** An error answer in the API's shape. */
export function apiError(
  c: Context,
  status: ContentfulStatusCode,
  errorType: string,
  message: string,
): Response {
  return c.json({ error_type: errorType, error_message: message }, status);
}
