import { getDebugName, reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WelcomeStore } from "./WelcomeStore";

const banners = (urls: string[]) => ({ fetchBanners: () => Promise.resolve(urls) });
const cached = () => Promise.resolve();

/**
 * Reads the index once before any time passes and then after every 5 seconds, so 20 seconds give
 * five values: for three banners 0, 1, 2, 0, 1.
 */
function indexesOver(store: WelcomeStore, seconds: number): number[] {
  const seen = [store.bannerIndex];
  for (let second = 5; second <= seconds; second += 5) {
    vi.advanceTimersByTime(5_000);
    seen.push(store.bannerIndex);
  }
  return seen;
}

let closing: AbortController;

describe("WelcomeStore", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    closing = new AbortController();
  });
  afterEach(() => {
    // Aborting stops the interval a test left running. It comes before the real timers return,
    // because the interval's id belongs to the fake clock.
    closing.abort();
    vi.useRealTimers();
  });

  it.each([
    ["one banner stays", ["https://b/1.svg"], [0, 0, 0]],
    [
      "three banners cycle",
      ["https://b/3.svg", "https://b/1.svg", "https://b/2.svg"],
      [0, 1, 2, 0, 1],
    ],
  ])("%s every 5 seconds", async (_, urls, expected) => {
    const store = new WelcomeStore(banners(urls), closing.signal, cached);
    await store.fetchBanners();
    expect(indexesOver(store, (expected.length - 1) * 5)).toEqual(expected);
    expect(store.banners).toEqual([...urls].sort());
  });

  it("starts no timer without banners, nor after a failed fetch", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    for (const source of [
      banners([]),
      { fetchBanners: () => Promise.reject(new Error("timeout")) },
    ]) {
      const store = new WelcomeStore(source, closing.signal, cached);
      await store.fetchBanners();
      expect(store.isLoading).toBe(false);
      // Zero also proves that the 10-second wait for the images was cleared, as an empty list
      // passes through that wait too.
      expect(vi.getTimerCount()).toBe(0);
    }
  });

  it("starts no timer when the page is gone before the fetch ends", async () => {
    let answer: (urls: string[]) => void = () => undefined;
    const store = new WelcomeStore(
      {
        fetchBanners: () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      },
      closing.signal,
      cached,
    );
    // The flow runs synchronously up to its first yield, so by the next line the real resolve
    // function has replaced the placeholder in `answer`.
    const fetching = store.fetchBanners();
    closing.abort();
    answer(["https://b/1.svg", "https://b/2.svg"]);
    await fetching;
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["the ones that loaded", ["https://b/2.svg", "https://b/1.svg"], ["https://b/2.svg"]],
    ["none when no image loaded", ["https://b/1.svg"], []],
  ])("shows, when an image never answers within 10 seconds, %s", async (_, urls, shown) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // 1.svg never answers
    const precache = (url: string) =>
      url.endsWith("/1.svg") ? new Promise<void>(() => undefined) : Promise.resolve();
    const store = new WelcomeStore(banners(urls), closing.signal, precache);
    let done = false;
    const fetching = (async () => {
      await store.fetchBanners();
      done = true;
    })();
    // The two steps straddle the 10,000 ms limit: at 9,900 ms the store still waits, at 10,100 ms
    // it has given up. The async variant lets pending promises run, which the flow needs to reach
    // its timeout.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(done).toBe(false);
    expect(store.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    await fetching;
    expect(store.isLoading).toBe(false);
    expect(store.banners).toEqual(shown);
    expect(vi.getTimerCount()).toBe(shown.length > 0 ? 1 : 0);
  });

  it("keeps every banner when an image fails to load, as the list came", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const urls = ["https://b/2.svg", "https://b/1.svg"];
    const precache = (url: string) =>
      url.endsWith("/1.svg") ? Promise.reject(new Error("404")) : Promise.resolve();
    const store = new WelcomeStore(banners(urls), closing.signal, precache);
    // The rejected image throws inside the flow before the sort, so the list keeps the order 2, 1.
    await store.fetchBanners();
    expect(store.banners).toEqual(urls);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("tells its observers only of real changes, under its own names", async () => {
    const store = new WelcomeStore(banners(["https://b/1.svg"]), closing.signal, cached);
    const changes: number[] = [];
    const dispose = reaction(
      () => store.bannerIndex,
      (index) => changes.push(index),
    );
    await store.fetchBanners();
    // Three ticks each compute (0 + 1) % 1 = 0, and MobX does not notify for an equal value.
    vi.advanceTimersByTime(15_000);
    dispose();
    expect(changes).toEqual([]);
    expect(getDebugName(store, "bannerIndex")).toBe("WelcomeStoreBase.bannerIndex");
    expect(String(store)).toBe("isLoading: false,\nbannerIndex: 0\n    ");
  });
});
