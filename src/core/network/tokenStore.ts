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

export async function removeToken(): Promise<void> {
  await secureStorage().remove(TOKEN_KEY);
}
