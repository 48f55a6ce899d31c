/*
 * Resolves one port for each server of the bench's stack, from an environment setting or a fixed
 * default, and throws on a setting that is no port.
 */
import type { StackPorts } from "../e2e/support/startStack";

type BenchPorts = Required<StackPorts>;

// Apart from `npm start` (8787, 8788, 5173) and the browser scenarios (18787 and up, 14173).
const DEFAULTS: BenchPorts = {
  api: 28787,
  publicContent: 28788,
  preview: 24173,
  signatureService: 28789,
};

const SETTINGS: Record<keyof BenchPorts, string> = {
  api: "BENCH_API_PORT",
  publicContent: "BENCH_PUBLIC_PORT",
  preview: "BENCH_PREVIEW_PORT",
  signatureService: "BENCH_SIGNATURE_PORT",
};

function port(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  // The pattern comes first because Number alone would also take "1e3" or "0x50". NaN fails both
  // comparisons and so throws, as do "0" and "65536", which are digits but out of range.
  const number = /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!(number >= 1 && number <= 65535)) throw new Error(`${name}: expected a port, got ${value}`);
  return number;
}

/** The bench's ports: the BENCH_*_PORT settings, else its own. */
export function benchPorts(env: NodeJS.ProcessEnv = process.env): BenchPorts {
  const read = (key: keyof BenchPorts) => port(SETTINGS[key], env[SETTINGS[key]], DEFAULTS[key]);
  return {
    api: read("api"),
    publicContent: read("publicContent"),
    preview: read("preview"),
    signatureService: read("signatureService"),
  };
}
