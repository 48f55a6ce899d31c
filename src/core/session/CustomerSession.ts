import { action, makeObservable, observable } from "mobx";
import { debugLog } from "../../shared/utils/debugLog";
import { removeCurrentSnackBar } from "../../shared/views/showSnackBar";
import { AppRouter } from "../navigation/AppRouter";
import { ApiClient } from "../network/ApiClient";
import { readStoredToken, removeToken } from "../network/tokenStore";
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
   * Forgets the stored token and goes to the welcome page at once; the API hears of the
   * sign-out in the background. The session then holds no customer (as if it had expired),
   * every store of the customer's data is emptied and the snack bar shown now (the greeting)
   * goes, so nothing of this customer reaches the next one.
   */
  logout(): void {
    void endStoredSession();
    this.settle(null, new SessionExpiredException());
    resetCustomerData();
    removeCurrentSnackBar();
    AppRouter.router.goNamed("welcome");
  }

  private settle(customer: Customer | null, error: unknown): void {
    this.customer = customer;
    this.error = error;
  }
}

/**
 * Removes the token before anything else, so that the sign-out holds even when the app closes
 * while the API is slow; then ends the session on the API with that token.
 */
async function endStoredSession(): Promise<void> {
  let token: string | null = null;
  try {
    token = await readStoredToken();
    await removeToken();
  } catch (error) {
    debugLog(error, "sign-out");
  }
  if (token !== null) await serviceLocator.get(ApiClient).logout(token);
}
