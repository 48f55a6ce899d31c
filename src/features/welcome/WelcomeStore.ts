import { action, flow, makeObservable, observable } from "mobx";
import type { PublicContentRepository } from "../../core/publicContent/PublicContentRepository";
import { precacheImage } from "../../platform/imageCache";
import { debugLog } from "../../shared/utils/debugLog";

const ROTATION_MS = 5_000;
// As long as the wait for the banner list.
const IMAGES_TIMEOUT_MS = 10_000;

/** True when the promise settled in time (its failure is thrown), false when the time ran out. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return Promise.race([promise.then(() => true), late]).finally(() => clearTimeout(timer));
}

/** The welcome page's banners and which one is shown. */
export class WelcomeStore {
  isLoading = false;
  bannerIndex = 0;
  banners: string[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;

  /** The rotation runs until `signal` aborts. */
  constructor(
    private readonly repository: Pick<PublicContentRepository, "fetchBanners">,
    private readonly signal: AbortSignal,
    private readonly precache: (url: string) => Promise<void> = precacheImage,
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        bannerIndex: observable,
        fetchBanners: flow,
        nextBanner: action,
      },
      { name: "WelcomeStoreBase" },
    );
    signal.addEventListener("abort", () => this.stopTimer(), { once: true });
  }

  *fetchBanners() {
    this.isLoading = true;
    try {
      this.banners = yield this.repository.fetchBanners();
      const loaded = new Set<string>();
      const caching = Promise.all(
        this.banners.map((url) => this.precache(url).then(() => loaded.add(url))),
      );
      // an image that fails after the time ran out is of no concern any more
      caching.catch(() => undefined);
      const inTime: boolean = yield settledWithin(caching, IMAGES_TIMEOUT_MS);
      if (inTime) {
        this.banners.sort();
      } else {
        // the banners whose images came in time, or none
        this.banners = this.banners.filter((url) => loaded.has(url));
        debugLog(new Error("banner images not loaded within 10 s"), "banners");
      }
    } catch (error) {
      debugLog(error, "banners");
    }
    this.isLoading = false;
    this.stopTimer();
    if (this.banners.length > 0 && !this.signal.aborted) {
      this.timer = setInterval(() => this.nextBanner(), ROTATION_MS);
    }
  }

  nextBanner(): void {
    this.bannerIndex = (this.bannerIndex + 1) % this.banners.length;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nbannerIndex: ${this.bannerIndex}\n    `;
  }
}
