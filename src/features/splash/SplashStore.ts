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

/** Where the start leads, and the page it readies beforehand. */
export interface SplashNavigation {
  goNamed(name: SplashRoute): void;
  preloadNamed(name: "home"): void;
}

/** Checks the status document and the session, then goes where the app starts. */
export class SplashStore {
  _initialRoute: SplashRoute | null = null;
  _status: AppStatus | null = null;

  constructor(
    readonly publicContentRepository: PublicContentRepository,
    readonly session: CustomerSession,
    readonly customerRepository: CustomerRepository,
    readonly localNotificationService: LocalNotificationService,
    private readonly navigation: SplashNavigation,
    /** Tells the status document's maintenance message; the start goes on meanwhile. */
    private readonly announceMaintenance: (message: string) => void,
    private readonly signal: AbortSignal,
    private readonly precache: (url: string) => Promise<void> = precacheImage,
  ) {
    makeObservable(
      this,
      { _initialRoute: observable, _status: observable.ref, start: flow },
      { name: "_SplashStoreBase" },
    );
  }

  /** The start sequence; the page runs it once. */
  *start() {
    this._initialRoute = null;
    // signed in: the home shell's code loads while the status is checked
    if (this.session.error === null) this.navigation.preloadNamed("home");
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
    let status: AppStatus;
    try {
      status = yield this.publicContentRepository.fetchStatus();
    } catch (error) {
      debugLog(error, "status");
      this.goTo("error");
      return;
    }
    if (this.signal.aborted) return;
    this._status = status;
    if (status.maintenance) this.announceMaintenance(status.maintenance_message);

    const { error } = this.session;
    if (error === null) {
      try {
        const token: string | null = yield this.localNotificationService.getPushToken();
        yield this.customerRepository.updateFcmToken(token);
        this.goTo("home");
      } catch (failure) {
        debugLog(failure, "push token");
        this.goTo("error");
      }
    } else if (error instanceof SessionExpiredException) {
      this.goTo("welcome");
    } else {
      this.goTo("error");
    }
  }

  private goTo(route: SplashRoute): void {
    if (this.signal.aborted) return;
    this._initialRoute = route;
    this.navigation.goNamed(route);
  }
}
