import { ApiClient } from "../core/network/ApiClient";
import { PublicContentRepository } from "../core/publicContent/PublicContentRepository";
import { type ServiceLocator, serviceLocator } from "../core/serviceLocator";
import { CustomerRepository } from "../core/session/CustomerRepository";
import { holdsCustomerData } from "../core/session/customerData";
import { NotificationRepository } from "../features/notifications/NotificationRepository";
import { NotificationsStore } from "../features/notifications/NotificationsStore";
import { AtendimentoRepository } from "../features/support/AtendimentoRepository";
import { AtendimentosStore } from "../features/support/AtendimentosStore";
import { BrowserLocalNotificationService } from "../platform/BrowserLocalNotificationService";
import { LocalNotificationService } from "../platform/LocalNotificationService";
import { LocalNotificationServiceImpl } from "../platform/LocalNotificationServiceImpl";
import { readPackageInfo } from "../platform/packageInfo";
import { isNativePlatform } from "../platform/platform";

async function createApiClient(): Promise<ApiClient> {
  const packageInfo = await readPackageInfo();
  return new ApiClient().init(packageInfo);
}

/** The app's registrations, in their fixed order. */
export function registerServices(locator: ServiceLocator): ServiceLocator {
  locator.registerSingletonAsync(ApiClient, createApiClient);
  locator.registerFactory(PublicContentRepository, () => new PublicContentRepository());
  locator.registerFactory(AtendimentoRepository, () => new AtendimentoRepository());
  locator.registerLazySingleton(AtendimentosStore, () => {
    const store = new AtendimentosStore();
    holdsCustomerData(() => store.reset());
    return store;
  });
  locator.registerSingleton(CustomerRepository, new CustomerRepository());
  locator.registerSingleton(
    LocalNotificationService,
    isNativePlatform() ? new LocalNotificationServiceImpl() : new BrowserLocalNotificationService(),
  );
  locator.registerFactory(NotificationRepository, () => new NotificationRepository());
  locator.registerFactory(
    NotificationsStore,
    () => new NotificationsStore(locator.get(NotificationRepository)),
  );
  return locator;
}

export function setUpServiceLocator(): void {
  registerServices(serviceLocator);
}
