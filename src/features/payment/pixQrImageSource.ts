const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The raster formats that a browser decodes, told apart by their first bytes. */
const RASTER_FORMATS: readonly { mediaType: string; matches(head: string): boolean }[] = [
  { mediaType: "image/png", matches: (head) => head.startsWith("\x89PNG\r\n\x1a\n") },
  { mediaType: "image/jpeg", matches: (head) => head.startsWith("\xff\xd8\xff") },
  {
    mediaType: "image/gif",
    matches: (head) => head.startsWith("GIF87a") || head.startsWith("GIF89a"),
  },
  {
    mediaType: "image/webp",
    matches: (head) => head.startsWith("RIFF") && head.slice(8, 12) === "WEBP",
  },
];

/**
 * The QR image as a data address, or null when the text is not base64 of a PNG, JPEG, GIF or
 * WebP image (an SVG, which may carry scripts, among them).
 */
export function pixQrImageSource(imagemQrcode: string): string | null {
  const text = imagemQrcode.replace(/\s+/g, "");
  if (text.length === 0 || !BASE64.test(text)) return null;
  // 16 characters are the first 12 bytes, as many as the longest signature needs.
  const head = atob(text.slice(0, 16));
  const format = RASTER_FORMATS.find(({ matches }) => matches(head));
  return format ? `data:${format.mediaType};base64,${text}` : null;
}
