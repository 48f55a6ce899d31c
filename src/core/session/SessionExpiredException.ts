/** The API no longer accepts the stored token. */
export class SessionExpiredException extends Error {
  constructor() {
    super("session expired");
    this.name = "SessionExpiredException";
  }
}
