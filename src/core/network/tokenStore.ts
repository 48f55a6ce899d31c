import { createSecureStorage, type SecureStorage } from "../../platform/secureStorage";

const TOKEN_KEY = "token";

let storage: SecureStorage | null = null;
// The token as last read or written: the storage is read once, not before every request.
let current: Promise<string | null> | null = null;

function secureStorage(): SecureStorage {
  storage ??= createSecureStorage();
  return storage;
}

/** Replaces the storage; for tests. */
export function setTokenStorage(next: SecureStorage): void {
  storage = next;
  current = null;
}

export async function saveToken(token: string): Promise<void> {
  await secureStorage().set(TOKEN_KEY, token);
  current = Promise.resolve(token);
}

export function readStoredToken(): Promise<string | null> {
  current ??= secureStorage()
    .get(TOKEN_KEY)
    .catch((error: unknown) => {
      // the next read tries the storage again
      current = null;
      throw error;
    });
  return current;
}

export async function hasStoredToken(): Promise<boolean> {
  return (await readStoredToken()) !== null;
}

/** Deletes the token; the next request goes without it even while the storage still works. */
export async function removeToken(): Promise<void> {
  current = Promise.resolve(null);
  await secureStorage().remove(TOKEN_KEY);
}
