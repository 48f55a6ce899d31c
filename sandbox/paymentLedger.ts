import { randomBytes } from "node:crypto";
import { makePdf } from "./makePdf";
import { makeQrPng } from "./makeQrPng";
import type { InvoiceJson, SandboxCustomer } from "./types";

export interface PixChargeRecord {
  id: number;
  customerId: number;
  invoiceId: number;
  qrcode: string;
  imagemQrcode: string;
  status: "pending" | "paid";
}

export interface BankSlipRecord {
  customerId: number;
  invoiceId: number;
  /** The PDF's name on the public host: random, so that no one guesses another's slip. */
  fileName: string;
  barcode: string;
  pdf: Buffer;
}

export interface ReceiptRecord {
  customerId: number;
  documentId: number;
  paymentDate: string;
  fileName: string;
  size: number;
}

const FIRST_CHARGE_ID = 7001;

function cents(value: number): string {
  return Math.round(value * 100).toString();
}

/** A PIX "copia e cola" text in the EMV layout, for the invoice. */
function pixCode(invoice: InvoiceJson): string {
  const amount = invoice.value_up.toFixed(2);
  return [
    "000201",
    `26580014br.gov.bcb.pix0136orvia-sandbox-${String(invoice.id).padStart(8, "0")}-0000000`,
    "52040000",
    "5303986",
    `54${String(amount.length).padStart(2, "0")}${amount}`,
    "5802BR",
    "5913ORVIA INTERNET",
    "6008CAMPINAS",
    "62070503***",
    "6304",
  ].join("");
}

/** A 47-digit barcode line as banks print it, from the invoice's number and amount. */
function barcodeLine(invoice: InvoiceJson): string {
  const digits =
    `34191${String(invoice.document_number).padStart(10, "0")}${String(invoice.id).padStart(10, "0")}10000000000${cents(invoice.value_up).padStart(10, "0")}`
      .slice(0, 47)
      .padEnd(47, "0");
  return `${digits.slice(0, 5)}.${digits.slice(5, 10)} ${digits.slice(10, 15)}.${digits.slice(15, 21)} ${digits.slice(21, 26)}.${digits.slice(26, 32)} ${digits.slice(32, 33)} ${digits.slice(33)}`;
}

/** The stand-in's charges and receipts; a charge asked for twice is the same charge. */
export class PaymentLedger {
  readonly methods: string[] = ["pix", "bank_slip", "credit_card"];
  readonly pixCharges: PixChargeRecord[] = [];
  readonly bankSlips: BankSlipRecord[] = [];
  readonly receipts: ReceiptRecord[] = [];
  private nextChargeId = FIRST_CHARGE_ID;

  pixFor(customer: SandboxCustomer, invoice: InvoiceJson): PixChargeRecord {
    const customerId = customer.profile.id;
    const existing = this.pixCharges.find(
      (charge) => charge.customerId === customerId && charge.invoiceId === invoice.id,
    );
    if (existing) return existing;
    const qrcode = pixCode(invoice);
    const charge: PixChargeRecord = {
      id: this.nextChargeId++,
      customerId,
      invoiceId: invoice.id,
      qrcode,
      imagemQrcode: makeQrPng(qrcode),
      status: "pending",
    };
    this.pixCharges.push(charge);
    return charge;
  }

  bankSlipFor(customer: SandboxCustomer, invoice: InvoiceJson): BankSlipRecord {
    const customerId = customer.profile.id;
    const existing = this.bankSlips.find(
      (slip) => slip.customerId === customerId && slip.invoiceId === invoice.id,
    );
    if (existing) return existing;
    const barcode = barcodeLine(invoice);
    const slip: BankSlipRecord = {
      customerId,
      invoiceId: invoice.id,
      fileName: `${randomBytes(16).toString("hex")}.pdf`,
      barcode,
      pdf: makePdf([
        "Orvia Internet - Boleto",
        `Fatura #${invoice.document_number}`,
        `Pagador: ${customer.profile.name}`,
        `Vencimento: ${invoice.due_date.split("-").reverse().join("/")}`,
        `Valor: R$ ${invoice.value_up.toFixed(2).replace(".", ",")}`,
        barcode,
      ]),
    };
    this.bankSlips.push(slip);
    return slip;
  }

  bankSlipFile(fileName: string): BankSlipRecord | undefined {
    return this.bankSlips.find((slip) => slip.fileName === fileName);
  }
}
