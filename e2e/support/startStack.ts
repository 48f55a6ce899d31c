/*
 * Starts the sandbox first and the preview server second, both on the given ports, and returns one
 * handle whose close stops the two together.
 */
import { preview } from "vite";
import { type RunningSandbox, startSandbox } from "../../sandbox/startSandbox";

export interface StackPorts {
  api: number;
  publicContent: number;
  preview: number;
  /** A free port when not given. */
  signatureService?: number;
}

export interface RunningStack {
  appUrl: string;
  sandbox: RunningSandbox;
  close(): Promise<void>;
}

/** A fresh stand-in and `vite preview` of dist/, the app's origin allowed by the stand-in. */
export async function startStack(ports: StackPorts): Promise<RunningStack> {
  const appUrl = `http://127.0.0.1:${ports.preview}`;
  const sandbox = await startSandbox({
    apiPort: ports.api,
    publicPort: ports.publicContent,
    signaturePort: ports.signatureService,
    extraOrigins: [appUrl, `http://localhost:${ports.preview}`],
  });
  try {
    // With strictPort a taken port makes this throw; moving on to the next free one would no
    // longer match appUrl or the origins allowed above.
    const server = await preview({
      logLevel: "warn",
      preview: { host: "127.0.0.1", port: ports.preview, strictPort: true, open: false },
    });
    return {
      appUrl,
      sandbox,
      close: async () => {
        await Promise.all([server.close(), sandbox.close()]);
      },
    };
  } catch (error) {
    // The caller gets no handle when the preview fails, so the sandbox already running is closed
    // here.
    await sandbox.close();
    throw error;
  }
}
