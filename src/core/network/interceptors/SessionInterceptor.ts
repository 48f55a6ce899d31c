import { responseStatus } from "../ApiError";

export type ReturnToWelcome = () => Promise<void>;

/**
 * Watches for HTTP 401. The handle that would lead back to the welcome page is never attached,
 * so a 401 is left to the callers: the customer load turns it into an expired session, and
 * sign-in shows the API's message for wrong credentials. The stored token is never removed here.
 */
export class SessionInterceptor {
  returnToWelcome: ReturnToWelcome | null = null;

  async onError(error: unknown): Promise<never> {
    if (responseStatus(error) === 401 && this.returnToWelcome) {
      await this.returnToWelcome();
    }
    throw error;
  }
}
