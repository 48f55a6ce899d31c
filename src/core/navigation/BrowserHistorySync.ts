import { reaction } from "mobx";
import type { Navigator, PageEntry } from "./Navigator";

interface EntryState {
  orvia: string;
  index: number;
  key: number;
}

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== "object" || value === null) return false;
  const state = value as Partial<EntryState>;
  return (
    typeof state.orvia === "string" &&
    typeof state.index === "number" &&
    typeof state.key === "number"
  );
}

/**
 * Keeps the browser history in step with the page stack: one history entry per page, so the
 * browser's back action pops the top page. The stack leads; the history follows, waiting for
 * each traversal that it starts before going on.
 */
export class BrowserHistorySync {
  /** The page key of each history entry up to the current one; null for one not ours. */
  private keys: (number | null)[] = [null];
  private traversing = false;
  private readonly session = Math.random().toString(36).slice(2);

  constructor(
    private readonly navigator: Navigator,
    private readonly target: Window = window,
  ) {}

  /** Starts following; returns the stop. */
  connect(): () => void {
    this.keys = [null];
    this.traversing = false;
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    this.target.addEventListener("popstate", onPopState);
    const stopReaction = reaction(
      () => this.navigator.entries,
      () => this.reconcile(),
    );
    this.reconcile();
    return () => {
      stopReaction();
      this.target.removeEventListener("popstate", onPopState);
    };
  }

  private get history(): History {
    return this.target.history;
  }

  private state(index: number, page: PageEntry): EntryState {
    return { orvia: this.session, index, key: page.key };
  }

  private onPopState(state: unknown): void {
    if (this.traversing) {
      this.traversing = false;
      this.reconcile();
      return;
    }
    if (!isEntryState(state) || state.orvia !== this.session) {
      // an entry from outside this run of the app: it becomes the base of the stack
      this.keys = [null];
    } else if (state.index < this.keys.length && this.keys[state.index] === state.key) {
      this.keys.length = state.index + 1;
      this.navigator.backTo(state.index + 1);
    } else {
      // forward onto an entry of a page that has closed
      while (this.keys.length <= state.index) this.keys.push(null);
    }
    this.reconcile();
  }

  private reconcile(): void {
    if (this.traversing) return;
    const pages = this.navigator.entries;
    let common = 0;
    while (
      common < this.keys.length &&
      common < pages.length &&
      this.keys[common] === pages[common]?.key
    )
      common += 1;

    const current = this.keys.length - 1;
    if (common <= current) {
      const base = Math.max(common - 1, 0);
      if (current > base) {
        this.keys.length = base + 1;
        this.traversing = true;
        this.history.go(base - current);
        return;
      }
      const first = pages[0];
      if (!first) return;
      this.history.replaceState(this.state(0, first), "", first.location);
      this.keys[0] = first.key;
      common = 1;
    }
    for (let index = common; index < pages.length; index += 1) {
      const page = pages[index] as PageEntry;
      this.history.pushState(this.state(index, page), "", page.location);
      this.keys.push(page.key);
    }
  }
}
