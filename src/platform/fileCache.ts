import { Directory, Filesystem } from "@capacitor/filesystem";
import { indexedDbResult, openIndexedDb } from "./indexedDb";
import { keepBrowserFile } from "./localFiles";
import { isNativePlatform } from "./platform";

/** What a cached download must be. */
export interface CachedFileRules {
  /** The stored file's ending, as ".pdf". */
  readonly extension: string;
  readonly mediaType: string;
  readonly maxBytes: number;
  /** Whether the downloaded bytes are the kind of file expected. */
  accepts(bytes: Uint8Array): boolean;
}

/** How long a stored copy is used before the address is downloaded again. */
const VALID_FOR_MS = 24 * 60 * 60 * 1000;
const FOLDER = "downloads";
const DATABASE = "orvia-file-cache";
const FILES = "files";

interface StoredCopy {
  bytes: ArrayBuffer;
  savedAt: number;
}

/** The stored name of an address: its SHA-256, so that the address itself is never kept. */
async function cacheName(url: string, extension: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(url));
  const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, "0"));
  return `${hex.join("")}${extension}`;
}

/** Downloads without credentials, the API's token or any header of its own, up to the cap. */
async function download(
  url: string,
  rules: CachedFileRules,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  const response = await fetch(url, {
    credentials: "omit",
    referrerPolicy: "no-referrer",
    ...(signal ? { signal } : {}),
  });
  if (!response.ok) throw new Error(`download answered ${response.status}`);
  const declared = Number(response.headers.get("Content-Length") ?? 0);
  if (declared > rules.maxBytes) throw new Error("the download is too large");
  const reader = response.body?.getReader();
  if (!reader) throw new Error("the download has no body");
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > rules.maxBytes) {
      // Not awaited: some streams settle their cancel only once fully read.
      reader.cancel().catch(() => undefined);
      throw new Error("the download is too large");
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  if (!rules.accepts(bytes)) throw new Error("the download is not the expected kind of file");
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

async function nativeCachedFile(
  url: string,
  rules: CachedFileRules,
  now: number,
  signal?: AbortSignal,
): Promise<string> {
  const path = `${FOLDER}/${await cacheName(url, rules.extension)}`;
  try {
    const stored = await Filesystem.stat({ path, directory: Directory.Cache });
    if (now - stored.mtime < VALID_FOR_MS) return stored.uri;
  } catch {
    // not stored yet
  }
  const bytes = await download(url, rules, signal);
  const written = await Filesystem.writeFile({
    path,
    data: toBase64(bytes),
    directory: Directory.Cache,
    recursive: true,
  });
  return written.uri;
}

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= openIndexedDb(DATABASE, [FILES]);
  return database;
}

async function inStore<T>(
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const store = (await openDatabase()).transaction(FILES, mode).objectStore(FILES);
  return indexedDbResult(operation(store));
}

async function browserCachedFile(
  url: string,
  rules: CachedFileRules,
  now: number,
  signal?: AbortSignal,
): Promise<string> {
  const name = await cacheName(url, rules.extension);
  const stored = await inStore<StoredCopy | undefined>("readonly", (store) => store.get(name));
  let bytes: ArrayBuffer;
  if (stored && now - stored.savedAt < VALID_FOR_MS) {
    bytes = stored.bytes;
  } else {
    bytes = (await download(url, rules, signal)).slice().buffer;
    const copy: StoredCopy = { bytes, savedAt: now };
    await inStore("readwrite", (store) => store.put(copy, name));
  }
  return keepBrowserFile(new File([bytes], name, { type: rules.mediaType }));
}

/**
 * The local path of the file at the address: a stored copy while it is valid, else a fresh
 * download that is stored for next time. The signal ends a download that is still running.
 */
export function getCachedFile(
  url: string,
  rules: CachedFileRules,
  signal?: AbortSignal,
): Promise<string> {
  const now = Date.now();
  return isNativePlatform()
    ? nativeCachedFile(url, rules, now, signal)
    : browserCachedFile(url, rules, now, signal);
}
