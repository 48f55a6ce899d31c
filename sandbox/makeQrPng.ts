/*
 * Draws a 200 by 200 pixel greyscale PNG from the SHA-512 of a text and returns it as base64, so
 * equal texts give equal images. Each module of a 25 by 25 grid is either part of a corner square
 * or takes one bit of the hash. The pixel rows are then deflated and wrapped in length-prefixed,
 * checksummed PNG chunks.
 */
import { createHash } from "node:crypto";
import { deflateSync } from "node:zlib";

// A QR-like black-and-white PNG drawn from a text's hash: the stand-in's PIX image. It is a
// real PNG, though no reader would find a code in it.

const MODULES = 25;
const SCALE = 8;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number; the unsigned shift makes the entry non-negative.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // Must be unsigned, as writeUInt32BE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function isFinder(x: number, y: number): boolean | null {
  for (const [left, top] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ] as const) {
    const dx = x - left;
    const dy = y - top;
    if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
      // Distance to the square's nearest edge: 0 is the dark border, 1 the light ring, 2 and 3 the
      // dark 3 by 3 centre.
      const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
      return ring !== 1;
    }
  }
  // Null, unlike false, makes the caller fall back to the hash.
  return null;
}

/** The PNG of the text's pattern, as base64. */
export function makeQrPng(text: string): string {
  const bits = createHash("sha512").update(text).digest();
  const size = MODULES * SCALE;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // The extra leading byte stays 0, which is PNG's "no filter" type for the row.
    const row = Buffer.alloc(size + 1);
    for (let x = 0; x < size; x++) {
      const mx = Math.floor(x / SCALE);
      const my = Math.floor(y / SCALE);
      // Module 70, for example, reads byte 70 % 64 = 6 and its bit 70 % 8 = 6.
      const index = my * MODULES + mx;
      const dark =
        isFinder(mx, my) ?? (((bits[index % bits.length] ?? 0) >> (index % 8)) & 1) === 1;
      row[x + 1] = dark ? 0 : 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
  return png.toString("base64");
}
