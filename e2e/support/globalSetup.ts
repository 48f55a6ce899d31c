/*
 * Refuses to run without a built dist/index.html, then starts the stack and hands back the
 * function that closes it.
 */
import { existsSync } from "node:fs";
import { API_URL, E2E_PORTS } from "./e2eStack";
import { startStack } from "./startStack";

export default async function setup(): Promise<() => Promise<void>> {
  if (!existsSync("dist/index.html"))
    throw new Error(`no build in dist/: \`npm test\` builds it for the stand-in at ${API_URL}`);
  const stack = await startStack(E2E_PORTS);
  return () => stack.close();
}
