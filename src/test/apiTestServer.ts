import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { registerServices, registerSession } from "../app/registerServices";
import { ApiClient } from "../core/network/ApiClient";
import { saveToken, setTokenStorage } from "../core/network/tokenStore";
import { serviceLocator } from "../core/serviceLocator";
import { CustomerRepository } from "../core/session/CustomerRepository";
import { CustomerSession } from "../core/session/CustomerSession";
import { MemorySecureStorage } from "./MemorySecureStorage";

export const API_BASE_URL = "http://api.test";

/** The address of an API path as the client sends it. */
export const api = (path: string): string => `${API_BASE_URL}${path}`;

/** MSW at the network layer; start it in beforeAll and reset handlers after each test. */
export const apiServer = setupServer();

/** A fresh container with the app's registrations, the real ApiClient on the test base address. */
function registerTestApiClient(): MemorySecureStorage {
  serviceLocator.reset();
  const tokens = new MemorySecureStorage();
  setTokenStorage(tokens);
  registerServices(serviceLocator);
  serviceLocator.registerSingleton(
    ApiClient,
    new ApiClient(API_BASE_URL).init({ version: "1.2.3", buildNumber: "45" }),
  );
  return tokens;
}

/** The server's hooks and a fresh client and token storage for every test. */
export function setUpApiTests() {
  const context = { server: apiServer, tokens: new MemorySecureStorage() };
  beforeAll(() => apiServer.listen({ onUnhandledRequest: "error" }));
  beforeEach(() => {
    context.tokens = registerTestApiClient();
  });
  afterEach(() => apiServer.resetHandlers());
  afterAll(() => apiServer.close());
  return context;
}

/** The session in the container as the app registers it, with its sign-out and 401 reaction. */
export function registerTestSession(session: CustomerSession): void {
  registerSession(serviceLocator, session);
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

/**
 * A session loaded through the real client with a stored token, ending in a customer, the token
 * refused (expired) or no network.
 */
export async function loadedSession(outcome: SessionOutcome): Promise<CustomerSession> {
  await saveToken("tok-session");
  apiServer.use(
    http.get(api("/v1/customer/me"), () => {
      if (outcome === "customer") return HttpResponse.json(customerJson);
      if (outcome === "expired") return HttpResponse.json({ error_message: "x" }, { status: 401 });
      return HttpResponse.error();
    }),
  );
  const session = new CustomerSession(new CustomerRepository());
  await session.load();
  return session;
}
