import axios, { type AxiosInstance } from "axios";
import { config } from "../../shared/config";
import { readStringList } from "../../shared/utils/json";
import { requestFailureKind } from "../network/ApiError";
import { BaseRepository } from "../network/BaseRepository";
import { AppStatus } from "./AppStatus";
import { StatusUnavailableException } from "./StatusUnavailableException";

const STATUS_TIMEOUT_MS = 10_000;
const BANNERS_TIMEOUT_MS = 10_000;

/** Content outside the REST API: no version prefix, no token, no app headers. */
export class PublicContentRepository extends BaseRepository {
  private readonly http: AxiosInstance = axios.create({ responseType: "json" });

  async fetchStatus(): Promise<AppStatus> {
    let body: unknown;
    try {
      body = (
        await this.http.get(`${config.statusBaseUrl}/apps/orvia/status`, {
          timeout: STATUS_TIMEOUT_MS,
        })
      ).data;
    } catch (error) {
      const kind = requestFailureKind(error);
      if (kind === "timeout" || kind === "connectionError") throw new StatusUnavailableException();
      throw error;
    }
    return AppStatus.fromJson(body);
  }

  /** The addresses of the welcome page's banner images. */
  async fetchBanners(): Promise<string[]> {
    const response = await this.http.get(`${config.bannerBaseUrl}/banners`, {
      timeout: BANNERS_TIMEOUT_MS,
    });
    return readStringList(response.data, "banners");
  }
}
