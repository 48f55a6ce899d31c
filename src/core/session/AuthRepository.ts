import { ApiClient } from "../network/ApiClient";
import { BaseRepository } from "../network/BaseRepository";
import { saveToken } from "../network/tokenStore";
import { serviceLocator } from "../serviceLocator";
import type { LoginRequest } from "./LoginRequest";
import { LoginResponse } from "./LoginResponse";

/** Sign-in: trades the customer's credentials for a bearer token, which it stores. */
export class AuthRepository extends BaseRepository {
  async authenticate(request: LoginRequest): Promise<LoginResponse> {
    // wrong credentials answer 401: the API's message for this request, not a session's end
    const response = await serviceLocator
      .get(ApiClient)
      .post("/authenticate", request.toJson(), { outsideSession: true });
    const login = LoginResponse.fromJson(response.data);
    await saveToken(login.accessToken);
    return login;
  }
}
