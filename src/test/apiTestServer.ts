import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { serviceLocator } from "../app/serviceLocator";
import { ApiClient } from "../core/network/ApiClient";
import { setTokenStorage } from "../core/network/tokenStore";
import { CustomerRepository } from "../core/session/CustomerRepository";
import { CustomerSession } from "../core/session/CustomerSession";
import type { SecureStorage } from "../platform/secureStorage";

export const API_BASE_URL = "http://api.test";

/** MSW at the network layer; start it in beforeAll and reset handlers after each test. */
export const apiServer = setupServer();

class MemoryStorage implements SecureStorage {
  private readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** A fresh container with the real ApiClient against the test base address. */
export function registerTestApiClient(): void {
  serviceLocator.reset();
  setTokenStorage(new MemoryStorage());
  serviceLocator.registerSingleton(
    ApiClient,
    new ApiClient(API_BASE_URL).init({ version: "1.0.0", buildNumber: "7" }),
  );
  serviceLocator.registerSingleton(CustomerRepository, new CustomerRepository());
}

export const customerJson = {
  id: 12,
  name: "Zedir Iduru",
  document_number: "12345678909",
  avatar_url: null,
  visible_detailed_support: true,
  unread_notifications_count: 2,
  unsigned_contracts_count: 0,
};

export type SessionOutcome = "customer" | "expired" | "unreachable";

/** A session loaded through the real client, ending in a customer, an expired token or no network. */
export async function loadedSession(outcome: SessionOutcome): Promise<CustomerSession> {
  apiServer.use(
    http.get(`${API_BASE_URL}/v1/customer/me`, () => {
      if (outcome === "customer") return HttpResponse.json(customerJson);
      if (outcome === "expired") return HttpResponse.json({ error_message: "x" }, { status: 401 });
      return HttpResponse.error();
    }),
  );
  const session = new CustomerSession(new CustomerRepository());
  await session.load();
  return session;
}
