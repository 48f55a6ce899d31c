import { Capacitor } from "@capacitor/core";
import { isNativePlatform } from "./platform";

// On Android a file is a path on the phone. The browser has no paths: a file that the app
// holds (a picked receipt, a downloaded slip) is kept here under a made-up path of its own.
const BROWSER_SCHEME = "browser-file:";
const browserFiles = new Map<string, File>();
let nextBrowserFile = 1;

/** Keeps a file of the browser and gives the path that opens it again. */
export function keepBrowserFile(file: File): string {
  const path = `${BROWSER_SCHEME}${nextBrowserFile++}/${encodeURIComponent(file.name)}`;
  browserFiles.set(path, file);
  return path;
}

/** The file's own name: the last segment of its path. */
export function fileName(path: string): string {
  const segment = path.split(/[/\\]/).pop() ?? "";
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Opens a local file by its path; fails when it cannot be read. */
export async function openLocalFile(path: string): Promise<File> {
  if (path.startsWith(BROWSER_SCHEME)) {
    const file = browserFiles.get(path);
    if (!file) throw new Error("the file is no longer available");
    return file;
  }
  if (!isNativePlatform()) throw new Error("no local files outside the phone");
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
  return new File([await response.blob()], fileName(path));
}
