import type { MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { apiError } from "../apiError";
import type { SandboxEnv } from "../SandboxEnv";

/** The largest request body taken; uploads of photos and receipts fit well within it. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** Refuses a bigger body with 413 before it is read into memory. */
export function limitBody(): MiddlewareHandler<SandboxEnv> {
  return bodyLimit({
    maxSize: MAX_BODY_BYTES,
    onError: (c) => apiError(c, 413, "PAYLOAD_TOO_LARGE", "Conteúdo grande demais"),
  });
}
