import { Hono } from "hono";
import { apiError } from "../apiError";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";

/** The bank slips' PDFs, on the public host: the app downloads them without the API's token. */
export function bankSlipFileRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get("/bank_slips/:name{[0-9a-f]{32}\\.pdf}", (c) => {
    const slip = state.payments.bankSlipFile(c.req.param("name"));
    if (!slip) return apiError(c, 404, "NOT_FOUND", "Boleto não encontrado");
    return c.body(new Uint8Array(slip.pdf), 200, {
      "Content-Type": "application/pdf",
      "Content-Length": String(slip.pdf.length),
    });
  });
  return routes;
}
