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

/**
 * Deletes the token. Given the token that was stored when a sign-out began, deletes only that
 * one, so that a sign-in that stored a new token meanwhile keeps it.
 */
export async function removeToken(onlyIf?: string | null): Promise<void> {
  if (onlyIf !== undefined && (await readStoredToken()) !== onlyIf) return;
  await secureStorage().remove(TOKEN_KEY);
  current = Promise.resolve(null);
}
