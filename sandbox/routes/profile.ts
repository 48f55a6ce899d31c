/*
 * Reads and replaces the signed-in customer's editable data, and stores uploaded photos in memory
 * under generated names. The customer comes from the request context and is changed in place, so
 * later requests see the result. An upload writes the bytes to the shared avatar map and the
 * address to the profile; a second set of routes reads that map without needing a customer.
 */
import { Hono } from "hono";
import { apiError } from "../apiError";
import { readJsonObject } from "../readJsonObject";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";
import type { CustomerDataJson } from "../types";

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/**
 * Checks the shape first, then that the calendar has the day. Date.UTC rolls an impossible day
 * over: 1990-02-30 becomes 2 March, whose month no longer matches, so the answer is false.
 */
function isDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The update body when every key has its type, else null. */
function readCustomerData(body: Record<string, unknown>): CustomerDataJson | null {
  const texts = ["email", "tel_celular", "tel_comercial", "tel_residencial"] as const;
  const flags = ["promo_push_notifications", "promo_email_notifications"] as const;
  if (!texts.every((key) => typeof body[key] === "string")) return null;
  if (!flags.every((key) => typeof body[key] === "boolean")) return null;
  // The birth date is optional: a missing key and null are both accepted and stored as null.
  const birth = body.birth_date;
  if (birth !== undefined && birth !== null && (typeof birth !== "string" || !isDay(birth))) {
    return null;
  }
  // Copies the known keys one by one, so extra keys in the body are never stored.
  return {
    email: body.email as string,
    tel_celular: body.tel_celular as string,
    tel_comercial: body.tel_comercial as string,
    tel_residencial: body.tel_residencial as string,
    birth_date: typeof birth === "string" ? birth : null,
    promo_push_notifications: body.promo_push_notifications as boolean,
    promo_email_notifications: body.promo_email_notifications as boolean,
  };
}

/** The customer's editable data and profile photo. */
export function profileRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/customer/data", (c) => c.json(c.get("customer").customerData));

  routes.put("/customer/data", async (c) => {
    const body = await readJsonObject(c);
    const data = body && readCustomerData(body);
    if (!data) return apiError(c, 400, "VALIDATION", "Dados do perfil inválidos");
    // Replaces the whole object; this is no partial update, which is why the reader insists on the
    // other keys.
    c.get("customer").customerData = data;
    return c.body(null, 204);
  });

  routes.post("/customer/avatar", async (c) => {
    // A body that is not a form rejects the promise; null sends it to the same 400 as a missing
    // photo.
    const form = await c.req.formData().catch(() => null);
    const avatar = form?.get("avatar");
    // A plain text field with this name arrives as a string, not a File.
    if (!(avatar instanceof File) || avatar.size === 0) {
      return apiError(c, 400, "VALIDATION", "Envie a foto no campo avatar");
    }
    if (avatar.size > MAX_AVATAR_BYTES) return apiError(c, 413, "VALIDATION", "Foto muito grande");
    const customer = c.get("customer");
    // The number counts the photos of all customers: 1001 uploading first gets 1001-1.jpg, then
    // 1002 gets 1002-2.jpg. A new name gives a new address, so a client does not keep showing the
    // old photo.
    const name = `${customer.profile.id}-${state.avatars.size + 1}.jpg`;
    state.avatars.set(name, new Uint8Array(await avatar.arrayBuffer()));
    // Takes the host from the request itself; the path must agree with where avatarFileRoutes is
    // mounted.
    const url = new URL(`/media/avatars/${name}`, c.req.url).href;
    customer.profile.avatar_url = url;
    return c.json({ url });
  });

  return routes;
}

/** The uploaded photos, open to an image tag (it sends no token). */
export function avatarFileRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get("/avatars/:name", (c) => {
    const bytes = state.avatars.get(c.req.param("name"));
    if (!bytes) return apiError(c, 404, "NOT_FOUND", "Foto não encontrada");
    return c.body(bytes, 200, { "Content-Type": "image/jpeg", "Cache-Control": "no-cache" });
  });
  return routes;
}
