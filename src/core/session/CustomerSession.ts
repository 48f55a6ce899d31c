import { action, makeObservable, observable } from "mobx";
import type { Customer } from "./Customer";
import type { CustomerRepository } from "./CustomerRepository";
import { SessionExpiredException } from "./SessionExpiredException";

/** Who is signed in: the customer as the API last described it, or the last load's failure. */
export class CustomerSession {
  customer: Customer | null = null;
  error: unknown = null;
  /**
   * From the first customer loaded until the session ends or expires. A reload that fails on the
   * network leaves it open: the customer is still signed in on this phone.
   */
  private open = false;

  constructor(readonly customerRepository: CustomerRepository) {
    makeObservable<CustomerSession, "settle">(
      this,
      {
        customer: observable.ref,
        error: observable.ref,
        settle: action,
        end: action,
        setAvatarUrl: action,
      },
      { name: "CustomerSession" },
    );
  }

  get isOpen(): boolean {
    return this.open;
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

  /** The session is over (signed out or refused by the API): no customer, as if it had expired. */
  end(): void {
    this.settle(null, new SessionExpiredException());
  }

  /** The customer's photo now has this address (an upload's answer); nothing without a customer. */
  setAvatarUrl(avatarUrl: string | null): void {
    if (this.customer !== null) this.customer = this.customer.withAvatarUrl(avatarUrl);
  }

  private settle(customer: Customer | null, error: unknown): void {
    this.customer = customer;
    this.error = error;
    if (customer !== null) this.open = true;
    else if (error instanceof SessionExpiredException) this.open = false;
  }
}
