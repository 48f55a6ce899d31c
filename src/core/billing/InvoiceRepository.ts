import { readObjectList } from "../../shared/utils/json";
import { ApiClient } from "../network/ApiClient";
import { BaseRepository } from "../network/BaseRepository";
import { serviceLocator } from "../serviceLocator";
import { Invoice } from "./Invoice";
import { SettledInvoice } from "./SettledInvoice";

/** The customer's open and paid invoices. */
export class InvoiceRepository extends BaseRepository {
  private api(): ApiClient {
    return serviceLocator.get(ApiClient);
  }

  async fetchOpenInvoices(): Promise<Invoice[]> {
    const response = await this.api().get("/invoices");
    return readObjectList(response.data, Invoice.fromJson, "invoices");
  }

  async fetchSettledInvoices(): Promise<SettledInvoice[]> {
    const response = await this.api().get("/invoices/settled");
    return readObjectList(response.data, SettledInvoice.fromJson, "settled invoices");
  }

  /** Fetches the open list anew at every call; the first invoice with the id, or null. */
  async findOpenInvoice(id: number): Promise<Invoice | null> {
    const invoices = await this.fetchOpenInvoices();
    return invoices.find((invoice) => invoice.id === id) ?? null;
  }
}
