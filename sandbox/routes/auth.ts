/*
 * Trades a document and password for a session token, and ends that session again. Sign-in checks
 * the field types (400), then the credentials (401), and only afterwards stores the push token and
 * opens the session. Sign-out closes the session of the token found in the request context, which
 * must be set before the handler runs.
 */
import { Hono } from "hono";
import { apiError } from "../apiError";
import { readJsonObject } from "../readJsonObject";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";

// The sign-in page sends the document as masked; only digits, dots, dashes and slashes count.
const DOCUMENT = /^[\d.\-/]+$/;

/** Sign-in and sign-out. */
export function authRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.post("/authenticate", async (c) => {
    const body = await readJsonObject(c);
    const { document_number, password, fcm_token } = body ?? {};
    if (
      typeof document_number !== "string" ||
      typeof password !== "string" ||
      (fcm_token !== undefined && typeof fcm_token !== "string")
    )
      return apiError(c, 400, "VALIDATION", "Informe o CPF/CNPJ e a senha");
    // The pattern is tested before stripping, since stripping alone would turn "314x" into an
    // acceptable "314".
    const customer = DOCUMENT.test(document_number)
      ? state.checkCredentials(document_number.replace(/\D/g, ""), password)
      : undefined;
    if (!customer) return apiError(c, 401, "INVALID_CREDENTIALS", "CPF/CNPJ ou senha incorretos");
    if (fcm_token !== undefined) customer.fcmToken = fcm_token;
    return c.json({ accessToken: state.openSession(customer) });
  });

  routes.get("/logout", (c) => {
    state.closeSession(c.get("token"));
    return c.body(null, 204);
  });

  return routes;
}
