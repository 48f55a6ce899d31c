/*
 * Sends a chosen receipt source to the platform's file or image picker and reduces both results to
 * a path or a reason for having none.
 */
import { pickFile } from "../../platform/filePicker";
import { pickImage } from "../../platform/imagePicker";
import { ReceiptSource } from "./ReceiptSource";

export const RECEIPT_EXTENSIONS = ["jpg", "png", "pdf"] as const;

export type PickedReceipt = { path: string } | "cancelled" | "noPath";

/** The receipt's local path from the chosen source; cancelled when nothing was picked. */
export async function pickReceiptFile(source: ReceiptSource): Promise<PickedReceipt> {
  if (source === ReceiptSource.files) {
    const files = await pickFile(RECEIPT_EXTENSIONS);
    // Null and an empty list both leave `first` undefined and count as cancelled.
    const [first] = files ?? [];
    if (!first) return "cancelled";
    // Something was picked here, so a missing path is told apart from a cancel.
    return first.path === null ? "noPath" : { path: first.path };
  }
  const path = await pickImage(source === ReceiptSource.gallery ? "gallery" : "camera");
  return path === null ? "cancelled" : { path };
}
