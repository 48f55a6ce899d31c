import { action, flow, makeObservable, observable } from "mobx";
import type { LoadState } from "../../shared/LoadState";
import { debugLog, debugPrint } from "../../shared/utils/debugLog";
import { showConfirmDialog } from "../../shared/views/showConfirmDialog";
import { showErrorSnackBar } from "../../shared/views/showSnackBar";
import type { CustomerNotification } from "./CustomerNotification";
import type { NotificationRepository } from "./NotificationRepository";

/** The notifications page's list; each page makes its own. */
export class NotificationsStore {
  notifications: LoadState<readonly CustomerNotification[]> = { kind: "loading" };
  isBusy = false;
  isClearing = false;
  /** The list last loaded: a refresh without progress shows it while it runs. */
  private list: readonly CustomerNotification[] = [];

  constructor(readonly repository: NotificationRepository) {
    makeObservable<NotificationsStore, "keep">(
      this,
      {
        notifications: observable.ref,
        isBusy: observable,
        isClearing: observable,
        load: flow,
        confirmClear: flow,
        removeAt: action,
        keep: action,
      },
      { name: "_NotificationsStoreBase" },
    );
  }

  *load(showProgress = true) {
    if (this.isBusy) return;
    this.isBusy = true;
    this.notifications = showProgress ? { kind: "loading" } : { kind: "loaded", value: this.list };
    try {
      this.list = yield this.repository.getNotifications();
      this.notifications = { kind: "loaded", value: this.list };
    } catch (error) {
      this.notifications = { kind: "failed" };
      debugLog(error, "notifications");
    } finally {
      this.isBusy = false;
    }
  }

  /** Asks, then empties the list once the API has removed them; a failure keeps it and says so. */
  *confirmClear() {
    const confirmed: boolean = yield showConfirmDialog("Deseja apagar suas notificações?");
    if (!confirmed) return;
    this.isClearing = true;
    try {
      yield this.repository.deleteAll();
      this.keep([]);
    } catch (error) {
      debugLog(error, "clearing the notifications");
      showErrorSnackBar("Erro desconhecido");
    } finally {
      this.isClearing = false;
    }
  }

  /** Only from the list shown: the next load brings it back while the API still has it. */
  removeAt(index: number): void {
    const removed = this.list[index];
    if (!removed) return;
    this.keep(this.list.filter((_, at) => at !== index));
    debugPrint(`removed notification ${removed.id}`);
  }

  /** A new list, shown at once where a list is shown; a progress or a failure stays. */
  private keep(list: readonly CustomerNotification[]): void {
    this.list = list;
    if (this.notifications.kind === "loaded") this.notifications = { kind: "loaded", value: list };
  }
}
