import { flow, makeObservable, observable } from "mobx";
import type { AppStatus } from "../../core/publicContent/AppStatus";
import type { PublicContentRepository } from "../../core/publicContent/PublicContentRepository";
import type { CustomerRepository } from "../../core/session/CustomerRepository";
import type { CustomerSession } from "../../core/session/CustomerSession";
import { SessionExpiredException } from "../../core/session/SessionExpiredException";
import { precacheImage } from "../../platform/imageCache";
import type { LocalNotificationService } from "../../platform/LocalNotificationService";
import { debugLog } from "../../shared/utils/debugLog";

export type SplashRoute = "home" | "welcome" | "error";

/** Checks the status document and the session, then names where the app goes. */
export class SplashStore {
  _initialRoute: SplashRoute | null = null;
  _status: AppStatus | null = null;
  private started = false;

  constructor(
    readonly publicContentRepository: PublicContentRepository,
    readonly session: CustomerSession,
    readonly customerRepository: CustomerRepository,
    readonly localNotificationService: LocalNotificationService,
    private readonly precache: (url: string) => Promise<void> = precacheImage,
  ) {
    makeObservable(
      this,
      { _initialRoute: observable, _status: observable.ref, start: flow },
      { name: "_SplashStoreBase" },
    );
  }

  /** The start sequence; runs once per store, however often it is called. */
  *start() {
    if (this.started) return;
    this.started = true;
    this._initialRoute = null;
    // bound for the welcome page: its banners come while the status is checked
    if (this.session.error instanceof SessionExpiredException) {
      this.publicContentRepository.prefetchBanners().then(
        (urls) => {
          for (const url of urls) this.precache(url).catch(() => undefined);
        },
        // the welcome page that takes the list reports a failure, and one of an image
        () => undefined,
      );
    }
    try {
      this._status = yield this.publicContentRepository.fetchStatus();
    } catch (error) {
      debugLog(error, "status");
      this._initialRoute = "error";
      return;
    }

    const { error } = this.session;
    if (error === null) {
      try {
        const token: string | null = yield this.localNotificationService.getPushToken();
        yield this.customerRepository.updateFcmToken(token);
        this._initialRoute = "home";
      } catch (failure) {
        debugLog(failure, "push token");
        this._initialRoute = "error";
      }
    } else if (error instanceof SessionExpiredException) {
      this._initialRoute = "welcome";
    } else {
      this._initialRoute = "error";
    }
  }
}
