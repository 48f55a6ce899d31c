import { createSecureStorage, type SecureStorage } from "../../platform/secureStorage";

const TOKEN_KEY = "token";

let storage: SecureStorage | null = null;

function secureStorage(): SecureStorage {
  storage ??= createSecureStorage();
  return storage;
}

/** Replaces the storage; for tests. */
export function setTokenStorage(next: SecureStorage): void {
  storage = next;
}

export async function saveToken(token: string): Promise<void> {
  await secureStorage().set(TOKEN_KEY, token);
}

export async function readStoredToken(): Promise<string | null> {
  return secureStorage().get(TOKEN_KEY);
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
}
