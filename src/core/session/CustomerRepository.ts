/*
 * Fetches and updates customer data through the ApiClient, looked up in the service locator at
 * each call. Answers are turned into typed objects before they reach the caller, and reading
 * failures are passed on.
 */
import { readObjectList } from "../../shared/utils/json";
import { ApiClient } from "../network/ApiClient";
import { responseStatus } from "../network/requestFailure";
import { hasStoredToken } from "../network/tokenStore";
import { serviceLocator } from "../serviceLocator";
import { Customer } from "./Customer";
import { CustomerContract } from "./CustomerContract";
import { SessionExpiredException } from "./SessionExpiredException";

/** The customer resources: the current customer, the contracts and the push token. */
export class CustomerRepository {
  private api(): ApiClient {
    return serviceLocator.get(ApiClient);
  }

  /** Without a stored token the session has expired already: no request is sent. */
  async getMe(): Promise<Customer> {
    if (!(await hasStoredToken())) throw new SessionExpiredException();
    let body: unknown;
    try {
      body = (await this.api().get("/customer/me")).data;
    } catch (error) {
      const status = responseStatus(error);
      // Both statuses mean that the token is refused. Others, such as 403 or 500, keep the
      // client's error with its status and message.
      if (status === 400 || status === 401) throw new SessionExpiredException();
      throw error;
    }
    return Customer.fromJson(body);
  }

  async getContracts(): Promise<CustomerContract[]> {
    const response = await this.api().get("/contratos");
    return readObjectList(response.data, CustomerContract.fromJson, "contratos");
  }

  async updateFcmToken(token: string | null): Promise<void> {
    // A null token is sent as an explicit null, whereas LoginRequest leaves the key out.
    await this.api().put("/customer/fcm", { fcm_token: token });
  }
}
