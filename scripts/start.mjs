// Development start: the Vite dev server.
import { spawn } from "node:child_process";

const vite = spawn("npx", ["vite"], { stdio: "inherit" });
vite.on("exit", (code) => process.exit(code ?? 0));
