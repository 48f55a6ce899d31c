import type { Socket } from "node:net";
import type { Hono } from "hono";
import { createSandbox, type Sandbox } from "../createSandbox";
import type { SandboxEnv } from "../SandboxEnv";
import type { DemoSignIn } from "../seed";

export const PUBLIC_BASE_URL = "http://127.0.0.1:8788";

export function newSandbox(): Sandbox {
  return createSandbox({ publicBaseUrl: PUBLIC_BASE_URL });
}

/** Bindings as the Node listener gives them, for a peer at this address. */
export function peerEnv(remoteAddress: string): SandboxEnv["Bindings"] {
  // Only the remote address is filled in. The cast hides this from the type checker, so code that
  // reads another socket property gets undefined.
  return { incoming: { socket: { remoteAddress } as Socket } };
}

/**
 * The caller's headers are spread last, so a "Content-Type" given there replaces the JSON one.
 */
export function jsonInit(method: string, body: unknown, headers: Record<string, string> = {}) {
  return {
    method,
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  };
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export async function signIn(api: Hono<SandboxEnv>, signIn: DemoSignIn): Promise<string> {
  const response = await api.request(
    "/v1/authenticate",
    jsonInit("POST", { document_number: signIn.document, password: signIn.password }),
  );
  // Stops here with the status, as a refused sign-in would otherwise surface later as an undefined
  // token.
  if (response.status !== 200) throw new Error(`sign-in answered ${response.status}`);
  const { accessToken } = (await response.json()) as { accessToken: string };
  return accessToken;
}
