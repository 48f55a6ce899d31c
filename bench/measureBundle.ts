/*
 * Adds up raw and gzipped sizes of a finished build on disk. The files of the first screen come
 * from two sources, the tags in index.html and the static import graph in Vite's manifest, while
 * the whole build comes from listing the directory. All paths are relative to the build directory,
 * so the lists can be merged and read by the same code.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";

export interface SizeFigure {
  files: number;
  bytes: number;
  gzipBytes: number;
}

export interface BundleSizes {
  firstScreen: { js: SizeFigure; css: SizeFigure };
  whole: { js: SizeFigure; css: SizeFigure; all: SizeFigure };
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

// What index.html loads by itself: module scripts, stylesheets and module preloads.
function filesOfIndex(html: string): string[] {
  const files: string[] = [];
  for (const [, tag, attributes = ""] of html.matchAll(/<(script|link)\b([^>]*)>/g)) {
    const attribute = (name: string) =>
      new RegExp(`\\b${name}="([^"]*)"`).exec(attributes)?.[1] ?? undefined;
    const address =
      tag === "script"
        ? attribute("src")
        : ["stylesheet", "modulepreload"].includes(attribute("rel") ?? "")
          ? attribute("href")
          : undefined;
    // Addresses with a scheme, such as "https:" or "data:", are not files of the build. Dropping
    // the leading slash turns "/assets/a.js" into "assets/a.js", the form the manifest uses.
    if (address && !/^[a-z]+:/i.test(address)) files.push(address.replace(/^\//, ""));
  }
  return files;
}

// The entry chunks and everything they import statically, with their stylesheets.
function filesOfEntries(manifest: Record<string, ManifestChunk>): string[] {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    // Marking a chunk before following its imports ends import cycles and counts shared chunks
    // once.
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...files];
}

function allFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

function figure(distDir: string, files: string[]): SizeFigure {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(join(distDir, file));
    bytes += content.length;
    // Each file is compressed by itself, so the sum stands for separate downloads, not one
    // archive.
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzipBytes };
}

function byKind(distDir: string, files: string[]) {
  return {
    js: figure(
      distDir,
      files.filter((f) => f.endsWith(".js")),
    ),
    css: figure(
      distDir,
      files.filter((f) => f.endsWith(".css")),
    ),
  };
}

/** Sizes of a Vite build made with `build.manifest`: what the first screen loads, and all of it. */
export function measureBundle(distDir: string): BundleSizes {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const manifest = JSON.parse(
    readFileSync(join(distDir, ".vite", "manifest.json"), "utf8"),
  ) as Record<string, ManifestChunk>;
  // The entry script is usually named by both sources; the Set keeps it from counting twice.
  const firstScreen = new Set([...filesOfIndex(html), ...filesOfEntries(manifest)]);
  // The manifest's own folder is left out, as it describes the build.
  const whole = allFiles(distDir).filter((file) => !file.startsWith(".vite"));
  return {
    firstScreen: byKind(distDir, [...firstScreen]),
    whole: { ...byKind(distDir, whole), all: figure(distDir, whole) },
  };
}
