import { ApiClient } from "../../core/network/ApiClient";
import { BaseRepository } from "../../core/network/BaseRepository";
import { serviceLocator } from "../../core/serviceLocator";
import { readObjectList } from "../../shared/utils/json";
import { CustomerNotification } from "./CustomerNotification";

/** The customer's notifications on the API. */
export class NotificationRepository extends BaseRepository {
  private api(): ApiClient {
    return serviceLocator.get(ApiClient);
  }

  async getNotifications(): Promise<CustomerNotification[]> {
    const response = await this.api().get("/customer/notifications");
    return readObjectList(response.data, CustomerNotification.fromJson, "notifications");
  }

  /** Completes once the API has removed them all; its answer says nothing more. */
  async deleteAll(): Promise<void> {
    await this.api().delete("/customer/notifications");
  }
}
