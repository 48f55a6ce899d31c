/*
 * Resolves the bearer token to a customer and stores both in the request's context for the routes
 * behind it. A missing, malformed or unknown token gets the same 401.
 */
import type { MiddlewareHandler } from "hono";
import { apiError } from "../apiError";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";

/**
 * Case-sensitive, with exactly one space and no whitespace inside the token.
 */
const BEARER = /^Bearer (\S+)$/;

/** Lets through only requests with the bearer token of an open session. */
export function requireCustomer(state: SandboxState): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const token = BEARER.exec(c.req.header("Authorization") ?? "")?.[1];
    const customer = token === undefined ? undefined : state.customerOfToken(token);
    if (token === undefined || !customer)
      return apiError(c, 401, "UNAUTHORIZED", "Sessão expirada. Entre novamente.");
    c.set("customer", customer);
    c.set("token", token);
    await next();
  };
}
