import type { HttpMethod } from "./OutgoingRequest";

/** A request as the request interceptors see it: the path before the base address. */
export interface ApiRequest {
  method: HttpMethod;
  path: string;
  headers: Headers;
}
