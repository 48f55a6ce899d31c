/** The status host could not be reached (timeout or connection error). */
export class StatusUnavailableException extends Error {
  constructor() {
    super("status unavailable");
    this.name = "StatusUnavailableException";
  }
}
