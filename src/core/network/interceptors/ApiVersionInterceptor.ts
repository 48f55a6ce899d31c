import type { InternalAxiosRequestConfig } from "axios";

const VERSIONED_PATH = /^\/v\d{1}\/.*$/;

/** Prefixes "/v1" unless the path already names a version ("/v2/posts"). */
export class ApiVersionInterceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const path = request.url ?? "";
    if (!VERSIONED_PATH.test(path)) request.url = `/v1${path}`;
    return request;
  }
}
