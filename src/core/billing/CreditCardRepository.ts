import { readObjectList } from "../../shared/utils/json";
import { ApiClient } from "../network/ApiClient";
import { BaseRepository } from "../network/BaseRepository";
import { serviceLocator } from "../serviceLocator";
import { CreditCard } from "./CreditCard";

/** The customer's stored cards. */
export class CreditCardRepository extends BaseRepository {
  private api(): ApiClient {
    return serviceLocator.get(ApiClient);
  }

  async fetchCards(): Promise<CreditCard[]> {
    const response = await this.api().get("/customer/cards");
    return readObjectList(response.data, CreditCard.fromJson, "cards");
  }

  async deleteCard(id: number): Promise<void> {
    await this.api().delete(`/customer/card/${id}`);
  }
}
