import { action, makeObservable, observable } from "mobx";
import { MainPageType } from "./MainPageType";

/**
 * The selected home tab and the one before it. Every `setPage` notifies, also for the tab
 * already selected: that is how a listener tells a second tap on the same tab.
 */
export class MainPageNotifier {
  current: MainPageType = MainPageType.home;
  previous: MainPageType | null = null;
  /** Grows with every setPage, so that a repeated tab still notifies. */
  changes = 0;

  constructor() {
    makeObservable(
      this,
      {
        current: observable.ref,
        previous: observable.ref,
        changes: observable,
        setPage: action,
        reset: action,
      },
      { name: "MainPageNotifier" },
    );
  }

  setPage(page: MainPageType): void {
    this.previous = this.current;
    this.current = page;
    this.changes += 1;
  }

  /** Back to the first tab with nothing before it, for the next customer. */
  reset(): void {
    this.current = MainPageType.home;
    this.previous = null;
  }
}
