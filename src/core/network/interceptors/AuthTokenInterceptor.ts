import type { ApiRequest } from "../ApiRequest";
import { readStoredToken } from "../tokenStore";

/** Adds the stored bearer token, read anew for every request that brings none of its own. */
export class AuthTokenInterceptor {
  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    if (request.headers.has("Authorization")) return request;
    const token = await readStoredToken();
    if (token !== null) request.headers.set("Authorization", `Bearer ${token}`);
    return request;
  }
}
