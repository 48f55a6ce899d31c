// The stand-in API for development: `npm start` runs it beside the Vite dev server.
import { DEMO_SIGN_INS } from "./seed";
import { readSandboxSettings } from "./settings";
import { startSandbox } from "./startSandbox";

/**
 * Reading the settings comes before any server starts, so a malformed port or origin throws here
 * with nothing yet listening.
 */
const settings = readSandboxSettings();
const sandbox = await startSandbox(settings);

/**
 * With the override set, the listing prints the variable's name in place of the password, which
 * keeps the chosen value out of the terminal output.
 */
const password = (seeded: string) =>
  settings.demoPassword === undefined ? seeded : "(from SANDBOX_DEMO_PASSWORD)";
console.log(
  [
    "Orvia stand-in API",
    `  API                ${sandbox.apiUrl}   (test control under /__control)`,
    `  status and banners ${sandbox.publicUrl}   (and the contract documents)`,
    `  signature service  ${sandbox.signatureServiceUrl}`,
    "  Demo sign-ins (CPF/CNPJ, senha):",
    ...Object.values(DEMO_SIGN_INS).map(
      (signIn) =>
        `    ${signIn.document.padEnd(20)} ${password(signIn.password).padEnd(12)} ${signIn.name}`,
    ),
  ].join("\n"),
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    // Exits only after all servers have closed. The handler runs once per signal, so a second
    // Ctrl-C during a slow close gets Node's default and ends the process.
    void sandbox.close().then(() => process.exit(0));
  });
}
