/*
 * Picks a file through the plugin on the phone or the browser's file chooser elsewhere, and
 * returns both in one shape. The caller's extensions become media types for the plugin; in the
 * browser they become the chooser's filter and are then checked against the names. A browser file
 * is held by keepBrowserFile, whose path opens it later.
 */
import { FilePicker } from "@capawesome/capacitor-file-picker";
import { chooseBrowserFiles } from "./chooseBrowserFiles";
import { isCancelled } from "./isCancelled";
import { keepBrowserFile } from "./localFiles";
import { isNativePlatform } from "./platform";

/** A picked file; its path is null when the picker gave none. */
export interface PickedFile {
  readonly name: string;
  readonly path: string | null;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  png: "image/png",
  pdf: "application/pdf",
};

/**
 * "Slip.PDF" gives "pdf", so the extensions must be lower case and without a dot. A file named
 * just "pdf" is refused.
 */
function hasExtension(name: string, extensions: readonly string[]): boolean {
  const extension = name.split(".").pop()?.toLowerCase() ?? "";
  return name.includes(".") && extensions.includes(extension);
}

/** Lets the customer pick one file with one of the extensions; null when cancelled. */
export async function pickFile(extensions: readonly string[]): Promise<PickedFile[] | null> {
  if (isNativePlatform()) {
    try {
      // An extension without an entry in MEDIA_TYPES adds no type to the filter.
      const { files } = await FilePicker.pickFiles({
        types: extensions.flatMap((extension) => MEDIA_TYPES[extension] ?? []),
        limit: 1,
        readData: false,
      });
      return files.length > 0
        ? files.map((file) => ({ name: file.name, path: file.path ?? null }))
        : null;
    } catch (error) {
      if (isCancelled(error)) return null;
      throw error;
    }
  }
  const files = await chooseBrowserFiles(extensions.map((extension) => `.${extension}`).join(","));
  // The chooser's filter is only a hint, so other files can still arrive here.
  const allowed = files.filter((file) => hasExtension(file.name, extensions));
  if (allowed.length === 0) return null;
  return allowed.map((file) => ({ name: file.name, path: keepBrowserFile(file) }));
}
