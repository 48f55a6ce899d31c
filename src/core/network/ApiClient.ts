import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from "axios";
import type { PackageInfo } from "../../platform/packageInfo";
import { config } from "../../shared/config";
import { ApiVersionInterceptor } from "./interceptors/ApiVersionInterceptor";
import { AuthTokenInterceptor } from "./interceptors/AuthTokenInterceptor";
import { ErrorInterceptor } from "./interceptors/ErrorInterceptor";
import { SessionInterceptor } from "./interceptors/SessionInterceptor";

const TIMEOUT_MS = 30_000;

export type QueryParameters = Record<string, string | number | boolean>;
/** A JSON object, or a multipart form of text fields and files. */
export type RequestBody = Record<string, unknown> | FormData;

/** An answer with a status from 200 to 299 and its decoded body. */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

export interface RequestOptions {
  /** Aborts the request, e.g. when the page that asked for it closes. */
  signal?: AbortSignal;
  /** In place of the client's 30 s. */
  timeoutMs?: number;
}

function requestConfig(options: RequestOptions = {}): AxiosRequestConfig {
  return {
    ...(options.signal ? { signal: options.signal } : {}),
    ...(options.timeoutMs !== undefined ? { timeout: options.timeoutMs } : {}),
  };
}

function answer<T>(response: AxiosResponse<T>): ApiResponse<T> {
  return { status: response.status, data: response.data };
}

/** The one client of the provider's REST API. */
export class ApiClient {
  private http: AxiosInstance | null = null;
  readonly sessionInterceptor = new SessionInterceptor();

  constructor(private readonly baseUrl: string = config.apiBaseUrl) {}

  init(packageInfo: PackageInfo): this {
    const http = axios.create({
      baseURL: this.baseUrl,
      headers: {
        Accept: "application/json",
        "X-App-OS": "android",
        "X-App-Version": packageInfo.version,
        "X-App-Build-Number": packageInfo.buildNumber,
      },
      timeout: TIMEOUT_MS,
      responseType: "json",
      validateStatus: (status) => status >= 200 && status <= 299,
    });

    // axios runs request interceptors last-added-first: add them in reverse to run
    // the version prefix before the token.
    const requestInterceptors = [new ApiVersionInterceptor(), new AuthTokenInterceptor()];
    for (const interceptor of [...requestInterceptors].reverse()) {
      http.interceptors.request.use((request) => interceptor.onRequest(request));
    }
    // Error interceptors run in the order added.
    for (const interceptor of [this.sessionInterceptor, new ErrorInterceptor()]) {
      http.interceptors.response.use(undefined, (error: unknown) => interceptor.onError(error));
    }
    this.http = http;
    return this;
  }

  private client(): AxiosInstance {
    if (!this.http) throw new Error("ApiClient used before init");
    return this.http;
  }

  async get<T = unknown>(
    path: string,
    query?: QueryParameters,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return answer(
      await this.client().get<T>(path, {
        ...requestConfig(options),
        ...(query ? { params: query } : {}),
      }),
    );
  }

  async post<T = unknown>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return answer(await this.client().post<T>(path, body, requestConfig(options)));
  }

  async put<T = unknown>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return answer(await this.client().put<T>(path, body, requestConfig(options)));
  }

  async delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return answer(await this.client().delete<T>(path, requestConfig(options)));
  }

  /**
   * Signs out on the API with the token that the sign-out took from the store: it is gone from
   * there by now, and a newer sign-in's token must not be ended in its place. Never fails.
   */
  async logout(token: string): Promise<void> {
    try {
      await this.client().get("/logout", { headers: { Authorization: `Bearer ${token}` } });
    } catch {
      // the API may be unreachable or refuse: the customer is signed out on the phone anyway
    }
  }
}
