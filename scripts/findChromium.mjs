// Where the system's Chromium is: shared by `npm test`, which checks for it before anything
// else, and the browser scenarios, which launch it.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

export function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first executable `name` in the directories of PATH, or undefined. */
export function findOnPath(name, env = process.env) {
  return (env.PATH ?? "")
    .split(delimiter)
    .filter((dir) => dir !== "")
    .map((dir) => join(dir, name))
    .find(isExecutable);
}

/** CHROMIUM_PATH when it is set, else `chromium` on PATH; undefined when there is neither. */
export function findChromium(env = process.env) {
  return env.CHROMIUM_PATH || findOnPath("chromium", env);
}
