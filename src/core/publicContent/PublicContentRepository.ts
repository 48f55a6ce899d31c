import { config } from "../../shared/config";
import { readStringList } from "../../shared/utils/json";
import { BaseRepository } from "../network/BaseRepository";
import { requestFailureKind } from "../network/requestFailure";
import { sendRequest } from "../network/sendRequest";
import { AppStatus } from "./AppStatus";
import { readStartAnswer, takeStartBannerList } from "./pageStartAnswers";
// index.html preloads both (vite.config.ts)
import publicContentPaths from "./publicContentPaths.json";
import { StatusUnavailableException } from "./StatusUnavailableException";

const STATUS_TIMEOUT_MS = 10_000;
const BANNERS_TIMEOUT_MS = 10_000;

/** A plain GET: no version prefix, no token, no app headers. */
async function plainGet(url: string, timeoutMs: number): Promise<unknown> {
  const path = new URL(url).pathname;
  return (await sendRequest({ method: "GET", url, path, headers: new Headers(), timeoutMs })).data;
}

// The banner list asked for ahead of the welcome page, while the start-up still runs; used once.
let prefetchedBanners: Promise<string[]> | null = null;

/** Content outside the REST API. */
export class PublicContentRepository extends BaseRepository {
  async fetchStatus(): Promise<AppStatus> {
    let body: unknown;
    try {
      body = await plainGet(
        `${config.statusBaseUrl}${publicContentPaths.status}`,
        STATUS_TIMEOUT_MS,
      );
    } catch (error) {
      const kind = requestFailureKind(error);
      if (kind === "timeout" || kind === "connectionError") throw new StatusUnavailableException();
      throw error;
    }
    return AppStatus.fromJson(body);
  }

  /** Asks for the banner list now; the next `fetchBanners` takes this answer. */
  prefetchBanners(): Promise<string[]> {
    const banners = this.requestBanners();
    prefetchedBanners = banners;
    return banners;
  }

  /** The addresses of the welcome page's banner images. */
  fetchBanners(): Promise<string[]> {
    const prefetched = prefetchedBanners;
    prefetchedBanners = null;
    return prefetched ?? this.requestBanners();
  }

  // The page's own start asked for the list first (index.html); that answer is taken once.
  private async requestBanners(): Promise<string[]> {
    const url = `${config.bannerBaseUrl}${publicContentPaths.banners}`;
    const startAnswer = takeStartBannerList();
    const body = startAnswer
      ? await readStartAnswer(startAnswer, url, BANNERS_TIMEOUT_MS)
      : await plainGet(url, BANNERS_TIMEOUT_MS);
    return readStringList(body, "banners");
  }
}
