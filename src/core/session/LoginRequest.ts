import type { JsonObject } from "../../shared/utils/json";

/** The sign-in body: the document as shown in the field (with its mask), the password, the push token. */
export class LoginRequest {
  constructor(
    readonly document_number: string,
    readonly password: string,
    readonly fcm_token: string | null,
  ) {}

  toJson(): JsonObject {
    return {
      document_number: this.document_number,
      password: this.password,
      ...(this.fcm_token === null ? {} : { fcm_token: this.fcm_token }),
    };
  }
}
