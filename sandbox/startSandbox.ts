/*
 * Opens three HTTP servers on loopback, for public content, the signature service and the API, and
 * returns their addresses with the shared state and one function that closes them. The first two
 * must listen before the sandbox is created, because their real ports go into its options. Until
 * then they answer 503 through placeholder handlers, which are swapped for the real ones once the
 * sandbox exists. The API starts last. If a later server can't listen, those already open are
 * closed before the error is passed on.
 */
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createSandbox, type SandboxOptions } from "./createSandbox";
import type { SandboxState } from "./state";

const HOST = "127.0.0.1";

/**
 * The two base addresses are left out because they are worked out from the ports actually bound,
 * not chosen by the caller.
 */
export interface SandboxListenOptions
  extends Omit<SandboxOptions, "publicBaseUrl" | "signatureServiceUrl"> {
  /** 0 picks a free port. */
  apiPort: number;
  publicPort: number;
  /** The signature web service's port; a free one when not given. */
  signaturePort?: number;
}

export interface RunningSandbox {
  state: SandboxState;
  apiUrl: string;
  publicUrl: string;
  signatureServiceUrl: string;
  close(): Promise<void>;
}

type Fetch = Parameters<typeof serve>[0]["fetch"];

/**
 * Resolves only once the server is bound, so `urlOf` can read its address. A port in use arrives
 * as an "error" event and rejects instead.
 */
function listen(port: number, fetch: Fetch): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, port, hostname: HOST }) as Server;
    server.once("listening", () => resolve(server));
    server.once("error", reject);
  });
}

/**
 * Never rejects: the callback drops the error that `server.close` reports for a server that isn't
 * running.
 */
function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // Browsers keep connections alive; they would hold the close back.
    server.closeAllConnections();
  });
}

/**
 * Asks the bound socket for its port, since a requested 0 has become a real number by then. Before
 * "listening", `address()` is null and this would throw.
 */
function urlOf(server: Server): string {
  return `http://${HOST}:${(server.address() as AddressInfo).port}`;
}

/** Starts the API and the public content app on loopback. */
export async function startSandbox(options: SandboxListenOptions): Promise<RunningSandbox> {
  // The public app's address goes into the banner list, so it listens before it is built.
  let publicFetch: Fetch = () => new Response(null, { status: 503 });
  // The arrow looks up `publicFetch` at each request. Passing the variable itself would fix the
  // 503 placeholder for good.
  const publicServer = await listen(options.publicPort, (request, env) =>
    publicFetch(request, env),
  );
  const publicUrl = urlOf(publicServer);
  let signatureFetch: Fetch = () => new Response(null, { status: 503 });
  let signatureServer: Server;
  try {
    signatureServer = await listen(options.signaturePort ?? 0, (request, env) =>
      signatureFetch(request, env),
    );
  } catch (error) {
    // The caller gets no handle when the start fails, so a server left open here would hold its
    // port and keep the process alive.
    await close(publicServer);
    throw error;
  }
  const signatureServiceUrl = urlOf(signatureServer);
  const sandbox = createSandbox({
    ...options,
    publicBaseUrl: publicUrl,
    signatureServiceUrl,
  });
  publicFetch = sandbox.publicContent.fetch;
  signatureFetch = sandbox.signatureService.fetch;
  let apiServer: Server;
  try {
    apiServer = await listen(options.apiPort, sandbox.api.fetch);
  } catch (error) {
    await Promise.all([close(publicServer), close(signatureServer)]);
    throw error;
  }
  return {
    state: sandbox.state,
    apiUrl: urlOf(apiServer),
    publicUrl,
    signatureServiceUrl,
    close: async () => {
      await Promise.all([close(apiServer), close(publicServer), close(signatureServer)]);
    },
  };
}
