import { action, makeObservable, observable } from "mobx";
import type { Customer } from "./Customer";
import type { CustomerRepository } from "./CustomerRepository";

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

  private settle(customer: Customer | null, error: unknown): void {
    this.customer = customer;
    this.error = error;
  }
}
