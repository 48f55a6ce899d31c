import type { PackageInfo } from "../../platform/packageInfo";
import { config } from "../../shared/config";
import type { ApiRequest } from "./ApiRequest";
import { ApiVersionInterceptor } from "./interceptors/ApiVersionInterceptor";
import { AuthTokenInterceptor } from "./interceptors/AuthTokenInterceptor";
import { ErrorInterceptor } from "./interceptors/ErrorInterceptor";
import { SessionInterceptor } from "./interceptors/SessionInterceptor";
import type {
  ApiResponse,
  HttpMethod,
  QueryParameters,
  RequestBody,
  UploadProgress,
} from "./OutgoingRequest";
import { sendRequest } from "./sendRequest";

export type { ApiResponse, QueryParameters, RequestBody, UploadProgress };

const TIMEOUT_MS = 30_000;

export interface RequestOptions {
  /** Aborts the request, e.g. when the page that asked for it closes. */
  signal?: AbortSignal;
  /** In place of the client's 30 s for the connection and for the answer. */
  timeoutMs?: number;
  /** Told how much of a multipart body has gone. */
  onUploadProgress?: UploadProgress;
  /**
   * Sent outside the customer's session (sign-in, sign-out): a 401 is the API's answer to this
   * request alone and does not end the session.
   */
  outsideSession?: boolean;
}

interface RequestInterceptor {
  onRequest(request: ApiRequest): ApiRequest | Promise<ApiRequest>;
}

interface ErrorHandler {
  onError(error: unknown, options: RequestOptions): Promise<never>;
}

interface Setup {
  headers: Record<string, string>;
  requestInterceptors: RequestInterceptor[];
  errorInterceptors: ErrorHandler[];
}

interface Call {
  method: HttpMethod;
  path: string;
  /** Beside the fixed ones; the token interceptor leaves a request's own Authorization. */
  headers?: Record<string, string>;
  query?: QueryParameters;
  body?: RequestBody;
  options?: RequestOptions;
}

/** The one client of the provider's REST API. */
export class ApiClient {
  private setup: Setup | null = null;
  readonly sessionInterceptor = new SessionInterceptor();

  constructor(private readonly baseUrl: string = config.apiBaseUrl) {}

  init(packageInfo: PackageInfo): this {
    this.setup = {
      headers: {
        Accept: "application/json",
        "X-App-OS": "android",
        "X-App-Version": packageInfo.version,
        "X-App-Build-Number": packageInfo.buildNumber,
      },
      // Requests pass the request interceptors in this order, failures the error interceptors.
      requestInterceptors: [new ApiVersionInterceptor(), new AuthTokenInterceptor()],
      errorInterceptors: [this.sessionInterceptor, new ErrorInterceptor()],
    };
    return this;
  }

  private async send<T>({
    method,
    path,
    headers,
    query,
    body,
    options = {},
  }: Call): Promise<ApiResponse<T>> {
    const setup = this.setup;
    if (!setup) throw new Error("ApiClient used before init");
    try {
      let request: ApiRequest = {
        method,
        path,
        headers: new Headers({ ...setup.headers, ...headers }),
      };
      for (const interceptor of setup.requestInterceptors) {
        request = await interceptor.onRequest(request);
      }
      return await sendRequest<T>({
        method: request.method,
        url: `${this.baseUrl}${request.path}`,
        path: request.path,
        headers: request.headers,
        query,
        body,
        signal: options.signal,
        timeoutMs: options.timeoutMs ?? TIMEOUT_MS,
        onUploadProgress: options.onUploadProgress,
      });
    } catch (error) {
      let failure = error;
      for (const interceptor of setup.errorInterceptors) {
        failure = await interceptor.onError(failure, options).catch((next: unknown) => next);
      }
      throw failure;
    }
  }

  get<T = unknown>(
    path: string,
    query?: QueryParameters,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.send({ method: "GET", path, query, options });
  }

  post<T = unknown>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.send({ method: "POST", path, body, options });
  }

  put<T = unknown>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.send({ method: "PUT", path, body, options });
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.send({ method: "DELETE", path, options });
  }

  /**
   * Signs out on the API with the token that the sign-out took from the store: it is gone from
   * there by now, and a newer sign-in's token must not be ended in its place. Never fails.
   */
  async logout(token: string): Promise<void> {
    try {
      await this.send({
        method: "GET",
        path: "/logout",
        headers: { Authorization: `Bearer ${token}` },
        options: { outsideSession: true },
      });
    } catch {
      // the API may be unreachable or refuse: the customer is signed out on the phone anyway
    }
  }
}
