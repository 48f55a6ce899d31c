/*
 * Keeps PIX charges, bank slips and receipts in memory. The first request for an invoice builds
 * its payment code and its image or PDF, and stores the record; later requests by the same
 * customer get that same record back. Bank slips can also be looked up by file name.
 */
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

/**
 * Rounds because of binary fractions: 19.99 * 100 is 1998.9999999999998, which must become 1999.
 */
function cents(value: number): string {
  return Math.round(value * 100).toString();
}

/** One EMV field: its id, its length in two digits, its value. */
function field(id: string, value: string): string {
  // For example, field("54", "99.90") gives "540599.90". The length has room for two digits, so a
  // value must stay within 99 characters.
  return `${id}${String(value.length).padStart(2, "0")}${value}`;
}

/** CRC-16/CCITT-FALSE, the check that ends a PIX code. */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const char of text) {
    crc ^= (char.charCodeAt(0) & 0xff) << 8;
    // Shifts out one bit at a time, applying the polynomial when the top bit was set; the mask
    // keeps the value to 16 bits.
    for (let bit = 0; bit < 8; bit++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, "0");
}

/** A PIX "copia e cola" text in the EMV layout, for the invoice. */
function pixCode(invoice: InvoiceJson): string {
  // Field 26 holds two nested fields, so its length counts their ids and lengths too. The closing
  // "6304" is the id and length of the checksum field, and it must be in place before crc16 runs
  // because the checksum covers it.
  const body = [
    field("00", "01"),
    field("26", field("00", "br.gov.bcb.pix") + field("01", `orvia-sandbox-${invoice.id}`)),
    field("52", "0000"),
    field("53", "986"),
    field("54", invoice.value_up.toFixed(2)),
    field("58", "BR"),
    field("59", "ORVIA INTERNET"),
    field("60", "CAMPINAS"),
    field("62", field("05", `ORVIA${invoice.document_number}`)),
    "6304",
  ].join("");
  return body + crc16(body);
}

/** A 47-digit barcode line as banks print it, from the invoice's number and amount. */
function barcodeLine(invoice: InvoiceJson): string {
  // The parts make 5 + 10 + 10 + 11 + 10 = 46 digits and padEnd adds a zero. Longer numbers are
  // cut at 47, so the grouping below always has its full length.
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

  /**
   * Matches on customer and invoice whatever the status, so a paid charge is returned too. An
   * existing charge keeps its code and image even if the invoice's amount has changed since.
   */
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

  /**
   * The name is random, so finding the existing slip first is what keeps its file name stable
   * between calls.
   */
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

  /**
   * Matches the whole name, including ".pdf"; undefined when no slip has it.
   */
  bankSlipFile(fileName: string): BankSlipRecord | undefined {
    return this.bankSlips.find((slip) => slip.fileName === fileName);
  }
}
