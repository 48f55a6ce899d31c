import type { ApiRequest } from "../ApiRequest";

const VERSIONED_PATH = /^\/v\d{1}\/.*$/;

/** Prefixes "/v1" unless the path already names a version ("/v2/posts"). */
export class ApiVersionInterceptor {
  onRequest(request: ApiRequest): ApiRequest {
    if (!VERSIONED_PATH.test(request.path)) request.path = `/v1${request.path}`;
    return request;
  }
}
