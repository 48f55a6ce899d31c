import { readInt, readObject, readString } from "../../shared/utils/json";
import { PaymentCharge } from "./PaymentCharge";

/** A PIX charge for an invoice: the code to copy and its QR image as base64. */
export class PixCharge extends PaymentCharge {
  constructor(
    readonly id: number,
    readonly qrcode: string,
    readonly imagemQrcode: string,
  ) {
    super();
  }

  static fromJson(value: unknown): PixCharge {
    const json = readObject(value, "pix");
    return new PixCharge(
      readInt(json, "id"),
      readString(json, "qrcode"),
      readString(json, "imagemQrcode"),
    );
  }
}
