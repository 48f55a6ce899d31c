// Development start: the stand-in API and the Vite dev server together; Ctrl-C stops both.
import { spawn } from "node:child_process";
import { setTimeout as sleep } from "node:timers/promises";
import { fileURLToPath } from "node:url";
import { ensureDependencies } from "./ensureDependencies.mjs";
import { isPortTaken } from "./isPortTaken.mjs";

/**
 * An empty variable takes the fallback, which passes through the same check as a given value.
 * Anything but plain digits becomes NaN, fails the range test and ends the process with code 1.
 */
function portSetting(name, fallback) {
  const value = process.env[name] || String(fallback);
  const port = /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!(port >= 1 && port <= 65535)) {
    console.error(`${name}: expected a port from 1 to 65535, got ${value}`);
    process.exit(1);
  }
  return port;
}

const appPort = portSetting("APP_PORT", 5173);
const apiPort = portSetting("SANDBOX_API_PORT", 8787);
const publicPort = portSetting("SANDBOX_PUBLIC_PORT", 8788);
const signaturePort = portSetting("SANDBOX_SIGNATURE_PORT", 8789);
const APP_URL = `http://127.0.0.1:${appPort}/`;

// Another program on one of these ports would otherwise pass for the app or the stand-in.
for (const [port, what, setting] of [
  [appPort, "the app's dev server", "APP_PORT"],
  [apiPort, "the stand-in API", "SANDBOX_API_PORT"],
  [publicPort, "the stand-in's status document and banners", "SANDBOX_PUBLIC_PORT"],
  [signaturePort, "the stand-in's signature web service", "SANDBOX_SIGNATURE_PORT"],
]) {
  if (await isPortTaken(port)) {
    console.error(
      `Port ${port} (${what}) is taken by another program. Stop that program, or move ` +
        `${what} to a free port: ${setting}=<port> npm start`,
    );
    process.exit(1);
  }
}

// Must come before the children start, since tsx and Vite are loaded from node_modules. Until this
// point the script can use only Node's own modules and its neighbours.
ensureDependencies(fileURLToPath(new URL("..", import.meta.url)));

// The app's defaults already point at the default ports; follow the stand-in when they move.
const appEnv = {
  VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
  VITE_STATUS_BASE_URL: `http://127.0.0.1:${publicPort}`,
  VITE_BANNER_BASE_URL: `http://127.0.0.1:${publicPort}`,
  VITE_CONTRACT_DOCUMENTS_BASE_URL: `http://127.0.0.1:${publicPort}`,
  VITE_SIGNATURE_SERVICE_ORIGINS: `http://127.0.0.1:${signaturePort}`,
  VITE_POST_MEDIA_BASE_URL: `http://127.0.0.1:${publicPort}`,
  VITE_POST_EMBED_HOSTS: `http://127.0.0.1:${publicPort}`,
  ...process.env,
};
// The stand-in lets the dev server's origin call it also when it moved.
const sandboxEnv = {
  ...process.env,
  SANDBOX_ALLOWED_ORIGINS: [
    process.env.SANDBOX_ALLOWED_ORIGINS,
    `http://127.0.0.1:${appPort}`,
    `http://localhost:${appPort}`,
  ]
    .filter(Boolean)
    .join(","),
};

const children = [];
/**
 * Tells an exit that `stop` asked for from one that wasn't expected; it also ends the polling in
 * `waitFor`.
 */
let stopping = false;

function start(name, args, env = process.env) {
  const child = spawn(process.execPath, args, { stdio: "inherit", env });
  children.push(child);
  // If either child ends by itself, the other is stopped too. A child killed by a signal has a
  // null code, so the whole run then ends with 1.
  child.on("exit", (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest`);
      stop(code ?? 1);
    }
  });
  return child;
}

function stop(code) {
  stopping = true;
  // A child that has ended has either an exit code or a signal code. It must be left out, because
  // its "exit" event won't come again and the countdown would never reach zero.
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  if (running.length === 0) process.exit(code);
  // With two children running, this goes from 2 to 1 to 0, and only the last exit ends this
  // process.
  let left = running.length;
  for (const child of running) {
    child.once("exit", () => {
      left -= 1;
      if (left === 0) process.exit(code);
    });
    child.kill("SIGTERM");
  }
}

async function waitFor(url) {
  // Makes up to 300 tries with pauses of 100 ms, so about 30 seconds when connections are refused
  // at once. Any HTTP answer counts, whatever its status, because fetch rejects only when the
  // request itself fails.
  for (let attempt = 0; attempt < 300 && !stopping; attempt++) {
    try {
      await fetch(url);
      return true;
    } catch {
      await sleep(100);
    }
  }
  return false;
}

// Handling the signals keeps this process alive until its children have gone, rather than letting
// it end before them.
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

// `--import tsx` lets Node load the TypeScript entry directly. The path is relative, so the script
// has to be run from the project root, as npm does.
start("stand-in API", ["--import", "tsx", "sandbox/server.ts"], sandboxEnv);
if (await waitFor(`http://127.0.0.1:${publicPort}/apps/orvia/status`)) {
  start("Vite dev server", ["node_modules/vite/bin/vite.js", "--port", String(appPort)], appEnv);
  if (await waitFor(APP_URL))
    console.log(
      `\nOrvia: ${APP_URL} against the stand-in API; sign in with a demo customer listed above.` +
        "\nCtrl-C stops both.\n",
    );
}
