const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const PNG_SIGNATURE = "\x89PNG\r\n\x1a\n";

/** The QR image as a PNG data address, or null when the text is not base64 of a PNG. */
export function pixQrImageSource(imagemQrcode: string): string | null {
  const text = imagemQrcode.replace(/\s+/g, "");
  if (text.length === 0 || !BASE64.test(text)) return null;
  if (!atob(text.slice(0, 12)).startsWith(PNG_SIGNATURE)) return null;
  return `data:image/png;base64,${text}`;
}
