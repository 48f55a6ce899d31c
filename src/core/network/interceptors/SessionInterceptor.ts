import { responseStatus } from "../requestFailure";

/** Told when the API refuses the session's token; it decides whether a session was open. */
export interface SessionRefusedListener {
  sessionRefused(): void;
}

/**
 * Watches for HTTP 401 on requests of the customer's session and tells the listener that the app
 * hands it; requests sent outside the session (sign-in) leave their 401 to their callers. The
 * failure always goes on to the caller unchanged.
 */
export class SessionInterceptor {
  listener: SessionRefusedListener | null = null;

  async onError(error: unknown, options: { outsideSession?: boolean }): Promise<never> {
    if (responseStatus(error) === 401 && !options.outsideSession) this.listener?.sessionRefused();
    throw error;
  }
}
