/*
 * Checks the browser storage both through its own methods and from behind: readAll opens the same
 * database directly and returns a store's raw records, which show what is really kept.
 */
import { describe, expect, it } from "vitest";
import { WebCryptoSecureStorage } from "./secureStorage";

async function readAll(storeName: string): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // The version must match the one the storage opens with. No stores are created here, so a
    // storage must have written first.
    const opening = indexedDB.open("orvia-secure", 1);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  return new Promise((resolve, reject) => {
    const all = database.transaction(storeName).objectStore(storeName).getAll();
    all.onsuccess = () => resolve(all.result);
    all.onerror = () => reject(all.error);
  });
}

describe("WebCryptoSecureStorage", () => {
  it("keeps values across instances, sealed under a key that cannot be read out", async () => {
    await new WebCryptoSecureStorage().set("token", "plain-secret-token");
    // A new instance has no key in memory, so reading the value proves that the key was loaded
    // from the database.
    const later = new WebCryptoSecureStorage();
    expect(await later.get("token")).toBe("plain-secret-token");

    const [sealed] = (await readAll("values")) as { data: ArrayBuffer }[];
    expect(new TextDecoder().decode(sealed?.data)).not.toContain("plain-secret-token");
    const [key] = (await readAll("keys")) as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key as CryptoKey)).rejects.toThrow();
  });

  it("removes a value, and answers null for one never stored", async () => {
    const storage = new WebCryptoSecureStorage();
    await storage.set("token", "x");
    await storage.remove("token");
    expect(await storage.get("token")).toBeNull();
    // A key that was never written gives the same null as a removed one.
    expect(await storage.get("other")).toBeNull();
  });
});
