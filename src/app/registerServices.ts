import { CreditCardRepository } from "../core/billing/CreditCardRepository";
import { CreditCardStore } from "../core/billing/CreditCardStore";
import { InvoiceRepository } from "../core/billing/InvoiceRepository";
import { PaymentGuard } from "../core/billing/PaymentGuard";
import { ApiClient } from "../core/network/ApiClient";
import { PublicContentRepository } from "../core/publicContent/PublicContentRepository";
import { type ServiceLocator, serviceLocator } from "../core/serviceLocator";
import { CustomerRepository } from "../core/session/CustomerRepository";
import { CustomerSession } from "../core/session/CustomerSession";
import { holdsCustomerData } from "../core/session/customerData";
import { SignOutService } from "../core/session/SignOutService";
import { ContractRepository } from "../features/contracts/ContractRepository";
import { NotificationRepository } from "../features/notifications/NotificationRepository";
import { NotificationsStore } from "../features/notifications/NotificationsStore";
import { PaymentRepository } from "../features/payment/PaymentRepository";
import { AtendimentoRepository } from "../features/support/AtendimentoRepository";
import { AtendimentosStore } from "../features/support/AtendimentosStore";
import { BrowserLocalNotificationService } from "../platform/BrowserLocalNotificationService";
import { LocalNotificationService } from "../platform/LocalNotificationService";
import { LocalNotificationServiceImpl } from "../platform/LocalNotificationServiceImpl";
import { readPackageInfo } from "../platform/packageInfo";
import { isNativePlatform } from "../platform/platform";
import { signedOutView } from "./signedOutView";

async function createApiClient(): Promise<ApiClient> {
  const packageInfo = await readPackageInfo();
  return new ApiClient().init(packageInfo);
}

/**
 * The card store fetches when it is first looked up. Sign-out returns it to that state, so the
 * next customer's first lookup makes a new store that fetches their own cards.
 */
function registerCreditCardStore(locator: ServiceLocator): void {
  locator.registerLazySingleton(CreditCardStore, () => {
    const store = new CreditCardStore(locator.get(CreditCardRepository));
    void store.fetch();
    const leave = holdsCustomerData(() => {
      leave();
      registerCreditCardStore(locator);
    });
    return store;
  });
}

/**
 * The invoices whose card payment may still go through belong to one customer: sign-out drops
 * the guard, and the next customer's first lookup makes an empty one. An attempt that ends
 * after the sign-out settles on the dropped guard.
 */
function registerPaymentGuard(locator: ServiceLocator): void {
  locator.registerLazySingleton(PaymentGuard, () => {
    const guard = new PaymentGuard(locator.get(CustomerSession), locator.get(InvoiceRepository));
    const leave = holdsCustomerData(() => {
      leave();
      guard.reset();
      registerPaymentGuard(locator);
    });
    return guard;
  });
}

/** The app's registrations, in their fixed order. */
export function registerServices(locator: ServiceLocator): ServiceLocator {
  locator.registerSingletonAsync(ApiClient, createApiClient);
  locator.registerFactory(PublicContentRepository, () => new PublicContentRepository());
  locator.registerFactory(AtendimentoRepository, () => new AtendimentoRepository());
  locator.registerLazySingleton(AtendimentosStore, () => {
    const store = new AtendimentosStore(locator.get(AtendimentoRepository));
    holdsCustomerData(() => store.reset());
    return store;
  });
  locator.registerSingleton(ContractRepository, new ContractRepository());
  locator.registerFactory(CreditCardRepository, () => new CreditCardRepository());
  registerCreditCardStore(locator);
  locator.registerSingleton(CustomerRepository, new CustomerRepository());
  locator.registerFactory(InvoiceRepository, () => new InvoiceRepository());
  locator.registerSingleton(
    LocalNotificationService,
    isNativePlatform() ? new LocalNotificationServiceImpl() : new BrowserLocalNotificationService(),
  );
  locator.registerFactory(NotificationRepository, () => new NotificationRepository());
  locator.registerFactory(
    NotificationsStore,
    () => new NotificationsStore(locator.get(NotificationRepository)),
  );
  locator.registerFactory(PaymentRepository, () => new PaymentRepository());
  registerPaymentGuard(locator);
  return locator;
}

/**
 * The loaded session and its end: the sign-out, and the client's reaction to a refused token
 * from now on (the first load's refusal is the splash's to handle).
 */
export function registerSession(locator: ServiceLocator, session: CustomerSession): void {
  locator.registerSingleton(CustomerSession, session);
  const api = locator.get(ApiClient);
  const signOut = new SignOutService(session, api, signedOutView);
  locator.registerSingleton(SignOutService, signOut);
  api.sessionInterceptor.listener = signOut;
}

export function setUpServiceLocator(): void {
  registerServices(serviceLocator);
}
