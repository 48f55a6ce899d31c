/*
 * Reads the sign-in answer, throwing unless accessToken is text; a number is refused, not
 * converted.
 */
import { readObject, readString } from "../../shared/utils/json";

export class LoginResponse {
  constructor(readonly accessToken: string) {}

  static fromJson(value: unknown): LoginResponse {
    return new LoginResponse(readString(readObject(value, "login"), "accessToken"));
  }
}
