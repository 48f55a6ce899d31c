import { Hono } from "hono";
import { readJsonObject } from "../readJsonObject";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";
import { SIGNATURE_TICKET_HEADER } from "./contracts";

/**
 * The outside signature web service: accepts a contract whose ticket the API issued, answering
 * status 1 and error_code 0; any other request gets status 0 and error_code 2.
 */
export function signatureServiceRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.post("/assinaturas", async (c) => {
    const contract = (await readJsonObject(c))?.contrato;
    const ticket = c.req.header(SIGNATURE_TICKET_HEADER);
    const pending = state.customers
      .flatMap((customer) => customer.pendingContracts)
      .find((candidate) => candidate.contract.id === contract);
    if (!pending || ticket === undefined || pending.ticket !== ticket)
      return c.json({ status: 0, error_code: 2, message: "Assinatura não reconhecida" });
    pending.forwarded = true;
    return c.json({ status: 1, error_code: 0 });
  });
  return routes;
}
