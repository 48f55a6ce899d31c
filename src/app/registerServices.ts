import { ApiClient } from "../core/network/ApiClient";
import { CustomerRepository } from "../core/session/CustomerRepository";
import { readPackageInfo } from "../platform/packageInfo";
import { type ServiceLocator, serviceLocator } from "./serviceLocator";

async function createApiClient(): Promise<ApiClient> {
  const packageInfo = await readPackageInfo();
  return new ApiClient().init(packageInfo);
}

/** The app's registrations, in their fixed order. */
export function registerServices(locator: ServiceLocator): ServiceLocator {
  locator.registerSingletonAsync(ApiClient, createApiClient);
  locator.registerSingleton(CustomerRepository, new CustomerRepository());
  return locator;
}

export function setUpServiceLocator(): void {
  registerServices(serviceLocator);
}
