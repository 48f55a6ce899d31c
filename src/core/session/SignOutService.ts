import { debugLog } from "../../shared/utils/debugLog";
import type { ApiClient } from "../network/ApiClient";
import type { SessionRefusedListener } from "../network/interceptors/SessionInterceptor";
import { readStoredToken, removeToken } from "../network/tokenStore";
import type { CustomerSession } from "./CustomerSession";
import { resetCustomerData } from "./customerData";

export const SESSION_ENDED_MESSAGE = "Sua sessão expirou. Entre novamente.";

/** What the app shows once a session has ended; the app hands it in, core/ knows no pages. */
export interface SignedOutView {
  /** Closes every page and shows the welcome page, with the message when there is one. */
  showWelcome(message: string | null): void;
}

/**
 * Ends the customer's session on this phone: when the customer signs out, and when the API
 * refuses the session's token. The session then holds no customer, every store of the
 * customer's data is emptied and the welcome page shows, so nothing reaches the next customer.
 */
export class SignOutService implements SessionRefusedListener {
  constructor(
    private readonly session: CustomerSession,
    private readonly api: ApiClient,
    private readonly view: SignedOutView,
  ) {}

  signOut(): void {
    this.end(null);
  }

  /** Several refusals at once, or one after the session has ended, lead back only once. */
  sessionRefused(): void {
    if (this.session.isOpen) this.end(SESSION_ENDED_MESSAGE);
  }

  private end(message: string | null): void {
    void this.endStoredSession();
    this.session.end();
    resetCustomerData();
    this.view.showWelcome(message);
  }

  /**
   * Removes the token before anything else, so that the sign-out holds even when the app closes
   * while the API is slow; then ends the session on the API with that token.
   */
  private async endStoredSession(): Promise<void> {
    let token: string | null = null;
    try {
      token = await readStoredToken();
      await removeToken();
    } catch (error) {
      debugLog(error, "sign-out");
    }
    if (token !== null) await this.api.logout(token);
  }
}
