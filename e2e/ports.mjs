// The browser scenarios' ports: e2e/ports.json, moved together by E2E_PORT_OFFSET (so that two
// checkouts can run their scenarios side by side).
import { readFileSync } from "node:fs";

const base = JSON.parse(readFileSync(new URL("./ports.json", import.meta.url), "utf8"));
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
if (!Number.isInteger(offset))
  throw new Error(`E2E_PORT_OFFSET: expected an integer, got ${offset}`);

export const E2E_PORTS = Object.fromEntries(
  Object.entries(base).map(([name, port]) => [name, port + offset]),
);
