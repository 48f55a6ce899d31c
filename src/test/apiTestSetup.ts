import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { serviceLocator } from "../app/serviceLocator";
import { ApiClient } from "../core/network/ApiClient";
import { setTokenStorage } from "../core/network/tokenStore";
import { MemorySecureStorage } from "./MemorySecureStorage";

export const API = "https://api.orvia.test";

/** The address of an API path as the client sends it. */
export const api = (path: string): string => `${API}${path}`;

/**
 * A real ApiClient registered in the service locator, MSW answering at the network layer, and
 * an in-memory token storage, reset for every test.
 */
export function setUpApiTests() {
  const server = setupServer();
  const context = { server, tokens: new MemorySecureStorage() };
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  beforeEach(() => {
    context.tokens = new MemorySecureStorage();
    setTokenStorage(context.tokens);
    serviceLocator.reset();
    serviceLocator.registerSingleton(
      ApiClient,
      new ApiClient(API).init({ version: "1.2.3", buildNumber: "45" }),
    );
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return context;
}
