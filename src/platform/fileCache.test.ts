/*
 * Runs getCachedFile against msw's mocked HTTP server and opens its results with openLocalFile.
 * The helper serve registers a handler for one address and counts its answers, so the count tells
 * a stored copy from a new download. Handlers and clock are reset after each test but stored
 * copies are not, so every case uses an address of its own.
 */
import { createHash } from "node:crypto";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { getCachedFile } from "./fileCache";
import { openLocalFile } from "./localFiles";

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

const rules = {
  extension: ".pdf",
  mediaType: "application/pdf",
  maxBytes: 64,
  accepts: (bytes: Uint8Array) => new TextDecoder().decode(bytes.subarray(0, 5)) === "%PDF-",
};

function serve(url: string, body: () => string | Uint8Array) {
  const counter = { downloads: 0 };
  server.use(
    http.get(url, () => {
      counter.downloads += 1;
      return new HttpResponse(body());
    }),
  );
  return counter;
}

describe("getCachedFile", () => {
  it("stores the file under the hash of its address and downloads it again only once stale", async () => {
    const url = "https://files.test/slip.pdf?token=secret";
    let version = 1;
    const counter = serve(url, () => `%PDF-${version}`);
    // Only Date is faked: real timers keep the asynchronous fetch and storage work moving.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 30, 9, 0));

    const first = await openLocalFile(await getCachedFile(url, rules));
    version = 2;
    const second = await openLocalFile(await getCachedFile(url, rules));
    expect(counter.downloads).toBe(1);
    expect(second.name).toBe(`${createHash("sha256").update(url).digest("hex")}.pdf`);
    expect(second.name).not.toContain("secret");
    expect(second.size).toBe(first.size);

    // This is 24 hours and one minute after the first call, just past the validity.
    vi.setSystemTime(new Date(2026, 11, 31, 9, 1));
    await getCachedFile(url, rules);
    expect(counter.downloads).toBe(2);
  });

  it.each([
    ["an answer that is not the kind of file", () => "<html>", "not the expected kind"],
    ["an answer over the cap", () => `%PDF-${"x".repeat(100)}`, "too large"],
  ])("refuses %s and stores nothing", async (_case, body, message) => {
    // The message lengths differ (21 and 9), which gives each case its own address.
    const url = `https://files.test/${message.length}.pdf`;
    const counter = serve(url, body);
    await expect(getCachedFile(url, rules)).rejects.toThrow(message);
    await expect(getCachedFile(url, rules)).rejects.toThrow(message);
    // Had the first refusal left a stored copy, the second call would not have downloaded and the
    // count would be 1.
    expect(counter.downloads).toBe(2);
  });
});
