import { action, flow, makeObservable, observable } from "mobx";
import type { PublicContentRepository } from "../../core/publicContent/PublicContentRepository";
import { precacheImage } from "../../platform/imageCache";
import { debugLog } from "../../shared/utils/debugLog";

const ROTATION_MS = 5_000;

/** The welcome page's banners and which one is shown. */
export class WelcomeStore {
  isLoading = false;
  bannerIndex = 0;
  banners: string[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(
    private readonly repository: Pick<PublicContentRepository, "fetchBanners">,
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
  }

  *fetchBanners() {
    this.isLoading = true;
    try {
      this.banners = yield this.repository.fetchBanners();
      yield Promise.all(this.banners.map((url) => this.precache(url)));
      this.banners.sort();
    } catch (error) {
      debugLog(error, "banners");
    }
    this.isLoading = false;
    this.stopTimer();
    if (this.banners.length > 0 && !this.disposed) {
      this.timer = setInterval(() => this.nextBanner(), ROTATION_MS);
    }
  }

  nextBanner(): void {
    this.bannerIndex = (this.bannerIndex + 1) % this.banners.length;
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nbannerIndex: ${this.bannerIndex}\n    `;
  }
}
