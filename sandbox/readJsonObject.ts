import type { Context } from "hono";

const JSON_CONTENT_TYPE = /^application\/json\s*(;|$)/i;

/**
 * The request's JSON object body, or null when the body is not one or does not come with a
 * JSON content type (a form a web page may send without asking first).
 */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | null> {
  if (!JSON_CONTENT_TYPE.test(c.req.header("Content-Type") ?? "")) return null;
  try {
    const body: unknown = await c.req.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
