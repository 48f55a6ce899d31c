// Development start: the stand-in API and the Vite dev server together; Ctrl-C stops both.
import { spawn } from "node:child_process";
import { setTimeout as sleep } from "node:timers/promises";

const APP_URL = "http://127.0.0.1:5173/";
const apiPort = process.env.SANDBOX_API_PORT || "8787";
const publicPort = process.env.SANDBOX_PUBLIC_PORT || "8788";

// The app's defaults already point at the default ports; follow the stand-in when they move.
const appEnv = {
  VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
  VITE_STATUS_BASE_URL: `http://127.0.0.1:${publicPort}`,
  VITE_BANNER_BASE_URL: `http://127.0.0.1:${publicPort}`,
  VITE_POST_MEDIA_BASE_URL: `http://127.0.0.1:${publicPort}`,
  VITE_POST_EMBED_HOSTS: `http://127.0.0.1:${publicPort}`,
  ...process.env,
};

const children = [];
let stopping = false;

function start(name, args, env = process.env) {
  const child = spawn(process.execPath, args, { stdio: "inherit", env });
  children.push(child);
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
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  if (running.length === 0) process.exit(code);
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

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

start("stand-in API", ["--import", "tsx", "sandbox/server.ts"]);
if (await waitFor(`http://127.0.0.1:${publicPort}/apps/orvia/status`)) {
  start("Vite dev server", ["node_modules/vite/bin/vite.js"], appEnv);
  if (await waitFor(APP_URL))
    console.log(
      `\nOrvia: ${APP_URL} against the stand-in API; sign in with a demo customer listed above.` +
        "\nCtrl-C stops both.\n",
    );
}
