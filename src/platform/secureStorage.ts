/*
 * Stores strings under keys, through the Keystore plugin on the phone and through Web Crypto with
 * IndexedDB in the browser; createSecureStorage chooses between them. In the browser, set and get
 * both obtain one master key, created on first need and kept beside the sealed values. Each
 * instance holds its database and key as promises, so later calls reuse them.
 */
import { SecureStorage as NativeSecureStorage } from "@aparajita/capacitor-secure-storage";
import { indexedDbResult, openIndexedDb } from "./indexedDb";
import { isNativePlatform } from "./platform";

/** Key-value storage whose content is encrypted at rest and survives restarts. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Android: the Keystore-backed plugin. */
class KeystoreSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    const value = await NativeSecureStorage.get(key);
    // A stored value that is not a string reads as null, like an absent one.
    return typeof value === "string" ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await NativeSecureStorage.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await NativeSecureStorage.remove(key);
  }
}

/**
 * The iv is not secret, but the data cannot be decrypted without it.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const DATABASE = "orvia-secure";
const KEYS = "keys";
const VALUES = "values";
const MASTER_KEY = "master";

/**
 * Browser: values sealed with AES-GCM under a non-extractable key. Both live in IndexedDB; the
 * key can be used by this origin's scripts but never read out.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private database: Promise<IDBDatabase> | null = null;
  /**
   * The promise is kept rather than the key, so overlapping first calls on one instance share one
   * key instead of each generating their own.
   */
  private key: Promise<CryptoKey> | null = null;

  private open(): Promise<IDBDatabase> {
    this.database ??= openIndexedDb(DATABASE, [KEYS, VALUES]);
    return this.database;
  }

  /**
   * An IndexedDB transaction ends once it has no pending request, so callers must issue theirs at
   * once, with no other await in between.
   */
  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await indexedDbResult<CryptoKey | undefined>(
        (await this.store(KEYS, "readonly")).get(MASTER_KEY),
      );
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      // Awaited before the key is handed out: if the put fails, no value gets sealed under a key
      // that a restart would lose.
      await indexedDbResult((await this.store(KEYS, "readwrite")).put(created, MASTER_KEY));
      return created;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const sealed = await indexedDbResult<Sealed | undefined>(
      (await this.store(VALUES, "readonly")).get(key),
    );
    // Tests for the record, not its text, so a stored empty string still comes back as "".
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv },
      await this.masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    // AES-GCM needs a fresh iv for every encryption under the same key, even when the same value
    // is written again.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encrypting comes before the store is opened, since a waiting transaction would close
    // meanwhile.
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    await indexedDbResult(
      (await this.store(VALUES, "readwrite")).put({ iv, data } satisfies Sealed, key),
    );
  }

  async remove(key: string): Promise<void> {
    await indexedDbResult((await this.store(VALUES, "readwrite")).delete(key));
  }
}

export function createSecureStorage(): SecureStorage {
  return isNativePlatform() ? new KeystoreSecureStorage() : new WebCryptoSecureStorage();
}
