/** Where a payment receipt comes from: a document, a photo from the gallery or a new photo. */
export enum ReceiptSource {
  files = "files",
  gallery = "gallery",
  camera = "camera",
}
