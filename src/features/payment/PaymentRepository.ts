import { ApiClient, type UploadProgress } from "../../core/network/ApiClient";
import { BaseRepository } from "../../core/network/BaseRepository";
import { serviceLocator } from "../../core/serviceLocator";
import { openLocalFile } from "../../platform/localFiles";
import { formatApiDate } from "../../shared/utils/apiDate";
import { readBool, readObject, readString, readStringList } from "../../shared/utils/json";
import { BankSlip } from "./BankSlip";
import type { PaymentMethod } from "./PaymentMethod";
import { PixCharge } from "./PixCharge";

/** An identifier as a path segment; anything but a whole number never reaches a request. */
function pathId(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new Error(`not an identifier: ${id}`);
  return String(id);
}

/** Every payment operation: methods, receipts, bank slips, PIX charges and card payments. */
export class PaymentRepository extends BaseRepository {
  private api(): ApiClient {
    return serviceLocator.get(ApiClient);
  }

  /** The method codes that the API offers, in its order. */
  async fetchPaymentMethods(): Promise<string[]> {
    const response = await this.api().get("/payment/methods");
    return readStringList(response.data, "payment_methods");
  }

  /** Whether a receipt may be sent for the invoice. */
  async canNotify(invoiceId: number): Promise<boolean> {
    const response = await this.api().get("/payment/notification", {
      document_id: pathId(invoiceId),
    });
    return readBool(readObject(response.data, "notification"), "can_notify");
  }

  /** Uploads the receipt of a payment made on the given (local) day. */
  async sendReceipt(
    invoiceId: number,
    paymentDate: Date,
    filePath: string,
    onUploadProgress?: UploadProgress,
  ): Promise<void> {
    const file = await openLocalFile(filePath);
    const form = new FormData();
    form.append("document_id", pathId(invoiceId));
    form.append("payment_date", formatApiDate(paymentDate));
    form.append(
      "receipt_file",
      new File([file], file.name, { type: "application/octet-stream" }),
      file.name,
    );
    await this.api().post("/payment/notification", form, { onUploadProgress });
  }

  async generateBankSlip(invoiceId: number): Promise<BankSlip> {
    const response = await this.api().post(`/payment/bank_slip/${pathId(invoiceId)}`);
    return BankSlip.fromJson(response.data);
  }

  async generatePix(invoiceId: number): Promise<PixCharge> {
    const response = await this.api().post(`/payment/pix/${pathId(invoiceId)}`);
    return PixCharge.fromJson(response.data);
  }

  /** Pays with the method; one instalment (paid at once) sends no instalment count. */
  async payWithCard(invoiceId: number, installments: number, method: PaymentMethod): Promise<void> {
    const body = { ...(installments > 1 ? { installments } : {}), ...method.toJson() };
    await this.api().post(`/pay/cc/${pathId(invoiceId)}`, body);
  }

  /** The charge's status; "paid" means paid. */
  async fetchPixStatus(chargeId: number, signal?: AbortSignal): Promise<string> {
    const response = await this.api().get(`/payment/pix/${pathId(chargeId)}`, undefined, {
      signal,
    });
    return readString(readObject(response.data, "pix_status"), "status");
  }
}
