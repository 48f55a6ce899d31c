import { action, flow, makeObservable, observable } from "mobx";
import { debugLog, debugPrint } from "../../shared/utils/debugLog";
import type { CustomerNotification } from "./CustomerNotification";
import type { NotificationRepository } from "./NotificationRepository";

/** The notifications page's list; each page makes its own. */
export class NotificationsStore {
  isLoading = false;
  isBusy = false;
  hasError = false;
  list: CustomerNotification[] = [];

  constructor(readonly repository: NotificationRepository) {
    makeObservable(
      this,
      {
        isLoading: observable,
        isBusy: observable,
        hasError: observable,
        list: observable.shallow,
        load: flow,
        clear: flow,
        removeAt: action,
      },
      { name: "_NotificationsStoreBase" },
    );
  }

  *load(showProgress = true) {
    if (this.isBusy) return;
    this.isBusy = true;
    this.hasError = false;
    this.isLoading = showProgress;
    try {
      this.list = yield this.repository.getNotifications();
    } catch (error) {
      this.hasError = true;
      debugLog(error, "notifications");
    } finally {
      this.isBusy = false;
      this.isLoading = false;
    }
  }

  /** Empties the list once the API has removed them; a failure keeps it and is passed on. */
  *clear() {
    yield this.repository.deleteAll();
    this.list = [];
  }

  /** Only from the list shown: the next load brings it back while the API still has it. */
  removeAt(index: number): void {
    const [removed] = this.list.splice(index, 1);
    if (removed) debugPrint(`removed notification ${removed.id}`);
  }
}
