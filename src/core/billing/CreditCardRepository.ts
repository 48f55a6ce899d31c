import { readObjectList } from "../../shared/utils/json";
import { ApiClient } from "../network/ApiClient";
import { BaseRepository } from "../network/BaseRepository";
import { serviceLocator } from "../serviceLocator";
import { CreditCard } from "./CreditCard";

/** A card to store, as the add-card form shows it. */
export interface NewCreditCard {
  card_number: string;
  expiry_date: string;
  holder_name: string;
  security_code: string;
}

/** The customer's stored cards. */
export class CreditCardRepository extends BaseRepository {
  private api(): ApiClient {
    return serviceLocator.get(ApiClient);
  }

  async fetchCards(): Promise<CreditCard[]> {
    const response = await this.api().get("/customer/cards");
    return readObjectList(response.data, CreditCard.fromJson, "cards");
  }

  /** Stores a card; the answer holds only what the API keeps of it. */
  async addCard(card: NewCreditCard): Promise<CreditCard> {
    const response = await this.api().post("/customer/card", { ...card });
    return CreditCard.fromJson(response.data);
  }

  async deleteCard(id: number): Promise<void> {
    await this.api().delete(`/customer/card/${id}`);
  }
}
