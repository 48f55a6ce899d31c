/*
 * Writes, reads and removes blobs by path, in the cache directory on the phone or in a Map in the
 * browser. The path that write returns is the handle for read and remove. Phone files cross the
 * plugin as base64, hence the two converters.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { isNativePlatform } from "./platform";

/** Files in the device's temporary directory, addressed by their path. */
export interface TemporaryFiles {
  /** Writes the bytes under the name; gives the file's path. */
  write(name: string, bytes: Blob): Promise<string>;
  read(path: string): Promise<Blob>;
  remove(path: string): Promise<void>;
}

/**
 * The data URL's prefix is cut off: "data:text/plain;base64,SGk=" becomes "SGk=", the bare base64
 * that writeFile expects for binary data.
 */
function toBase64(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(bytes);
  });
}

/**
 * atob gives one character per byte, so each char code is the byte itself. The blob carries no
 * media type.
 */
function fromBase64(data: string): Blob {
  return new Blob([Uint8Array.from(atob(data), (char) => char.charCodeAt(0))]);
}

/** Android: the app's cache directory. */
class CacheDirectoryFiles implements TemporaryFiles {
  async write(name: string, bytes: Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await toBase64(bytes),
      directory: Directory.Cache,
    });
    return uri;
  }

  async read(path: string): Promise<Blob> {
    // No directory is passed because the path is already the full URI from write.
    const { data } = await Filesystem.readFile({ path });
    return typeof data === "string" ? fromBase64(data) : data;
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
  }
}

/** Browser: blobs kept in memory under a path of their own. */
class MemoryTemporaryFiles implements TemporaryFiles {
  private readonly files = new Map<string, Blob>();

  async write(name: string, bytes: Blob): Promise<string> {
    // Writing the same name again replaces the earlier blob.
    const path = `/tmp/${name}`;
    this.files.set(path, bytes);
    return path;
  }

  async read(path: string): Promise<Blob> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no temporary file ${path}`);
    return bytes;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}

/**
 * Chosen once on import, so all importers share one instance and, in the browser, its Map.
 */
export const temporaryFiles: TemporaryFiles = isNativePlatform()
  ? new CacheDirectoryFiles()
  : new MemoryTemporaryFiles();
