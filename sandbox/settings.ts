/** The stand-in's settings, read from the environment. */
export interface SandboxSettings {
  apiPort: number;
  publicPort: number;
  signaturePort: number;
  extraOrigins: string[];
  demoPassword: string | undefined;
}

function port(name: string, value: string | undefined, fallback: number): number {
  // An empty variable counts as unset, so `SANDBOX_API_PORT=` still gives 8787.
  if (value === undefined || value === "") return fallback;
  // The digits test refuses forms that Number would accept, such as "1e3" or "0x50". NaN fails
  // both comparisons below, so it throws like 0 or 65536 does.
  const number = /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!(number >= 1 && number <= 65535)) throw new Error(`${name}: expected a port, got ${value}`);
  return number;
}

function origins(value: string | undefined): string[] {
  const list = (value ?? "")
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
  for (const entry of list) {
    if (new URL(entry).origin !== entry)
      throw new Error(
        `SANDBOX_ALLOWED_ORIGINS: expected origins like http://host:port, got ${entry}`,
      );
  }
  return list;
}

export function readSandboxSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    apiPort: port("SANDBOX_API_PORT", env.SANDBOX_API_PORT, 8787),
    publicPort: port("SANDBOX_PUBLIC_PORT", env.SANDBOX_PUBLIC_PORT, 8788),
    signaturePort: port("SANDBOX_SIGNATURE_PORT", env.SANDBOX_SIGNATURE_PORT, 8789),
    extraOrigins: origins(env.SANDBOX_ALLOWED_ORIGINS),
    demoPassword: env.SANDBOX_DEMO_PASSWORD || undefined,
  };
}
