/*
 * Reads a fixed set of images, a video and an HTML page into memory at import, adds a WAV tune
 * computed in code, and serves them through two Hono routes. One route looks the requested name up
 * in a map that is filled before the first request; the other answers the page. A file missing
 * from disk therefore fails the import, not a request, and a changed file shows only after a
 * restart.
 */
import { readFileSync } from "node:fs";
import { Hono } from "hono";
import type { SandboxEnv } from "../SandboxEnv";

const FILES: Record<string, string> = {
  "fibra-giga.svg": "image/svg+xml",
  "wifi6.svg": "image/svg+xml",
  "seguranca.svg": "image/svg+xml",
  "roteador.svg": "image/svg+xml",
  "apresentacao-capa.svg": "image/svg+xml",
  "apresentacao.webm": "video/webm",
};

const MEDIA = new Map<string, { body: Uint8Array; type: string }>(
  Object.entries(FILES).map(([file, type]) => [
    file,
    { body: readFileSync(new URL(`../postMedia/${file}`, import.meta.url)), type },
  ]),
);

const TOUR = readFileSync(new URL("../postMedia/tour.html", import.meta.url));

/** A short three-note jingle: 8-bit mono PCM at 8 kHz in a WAV container. */
function jingle(): Buffer {
  const rate = 8000;
  const notes = [523.25, 659.25, 783.99];
  // One byte per sample: 3 notes × 8000 × 0.3 gives 7200 bytes, 2400 for each note.
  const samples = Buffer.alloc(notes.length * rate * 0.3);
  samples.forEach((_, index) => {
    const note = notes[Math.floor(index / (rate * 0.3))] ?? 0;
    // Unsigned 8-bit PCM is silent at 128, so a swing of 60 stays within 68 to 188.
    samples[index] = 128 + Math.round(60 * Math.sin((2 * Math.PI * note * index) / rate));
  });
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  // The RIFF size leaves out the first 8 bytes of the file: 36 + 7200 = 7236.
  header.writeUInt32LE(36 + samples.length, 4);
  header.write("WAVEfmt ", 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write("data", 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

MEDIA.set("vinheta.wav", { body: jingle(), type: "audio/wav" });

/** The news posts' images, video and audio, and the page that a post embeds. */
export function postMediaRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/media/:file", (c) => {
    const media = MEDIA.get(c.req.param("file"));
    if (!media) return c.notFound();
    return c.body(new Uint8Array(media.body), 200, { "Content-Type": media.type });
  });

  routes.get("/embeds/tour", (c) =>
    c.body(new Uint8Array(TOUR), 200, { "Content-Type": "text/html; charset=utf-8" }),
  );

  return routes;
}
