import { action, makeObservable, observable } from "mobx";
import { AppRouter } from "../navigation/AppRouter";
import { ApiClient } from "../network/ApiClient";
import { serviceLocator } from "../serviceLocator";
import type { Customer } from "./Customer";
import type { CustomerRepository } from "./CustomerRepository";
import { resetCustomerData } from "./customerData";
import { SessionExpiredException } from "./SessionExpiredException";

/** Who is signed in: the customer as the API last described it, or the last load's failure. */
export class CustomerSession {
  customer: Customer | null = null;
  error: unknown = null;

  constructor(readonly customerRepository: CustomerRepository) {
    makeObservable<CustomerSession, "settle">(
      this,
      { customer: observable.ref, error: observable.ref, settle: action },
      { name: "CustomerSession" },
    );
  }

  /** Never fails: afterwards exactly one of customer and error is set. */
  async load(): Promise<void> {
    try {
      const customer = await this.customerRepository.getMe();
      this.settle(customer, null);
    } catch (error) {
      this.settle(null, error ?? new Error("customer load failed"));
    }
  }

  /**
   * Signs out on the API in the background and goes to the welcome page at once. The session
   * then holds no customer (as if it had expired) and every store of the customer's data is
   * emptied, so nothing of this customer reaches the next one.
   */
  logout(): void {
    void serviceLocator.get(ApiClient).logout();
    this.settle(null, new SessionExpiredException());
    resetCustomerData();
    AppRouter.router.goNamed("welcome");
  }

  private settle(customer: Customer | null, error: unknown): void {
    this.customer = customer;
    this.error = error;
  }
}
