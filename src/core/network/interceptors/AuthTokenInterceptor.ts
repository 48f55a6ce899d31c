import type { InternalAxiosRequestConfig } from "axios";
import { readStoredToken } from "../tokenStore";

/** Adds the stored bearer token, read anew for every request. */
export class AuthTokenInterceptor {
  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await readStoredToken();
    if (token !== null) request.headers.set("Authorization", `Bearer ${token}`);
    return request;
  }
}
