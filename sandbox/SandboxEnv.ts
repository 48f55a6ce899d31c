import type { IncomingMessage } from "node:http";
import type { SandboxCustomer } from "./types";

/** What the routes of the stand-in see: the Node connection (absent under `app.request()`). */
export type SandboxEnv = {
  Bindings: { incoming?: Pick<IncomingMessage, "socket"> };
  Variables: { customer: SandboxCustomer; token: string };
};
