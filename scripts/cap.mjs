// Capacitor's CLI without its launcher: the launcher refuses Node below the 22 of the CLI's
// `engines`, while the commands this project uses (add, copy, sync) run on Node 20.
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
require("@capacitor/cli/dist/index").run();
