import { flow, makeObservable, observable } from "mobx";
import { reportError } from "../../platform/crashReporter";
import type { FavoriteResult } from "./FavoriteResult";
import type { Post } from "./Post";
import type { PostRepository } from "./PostRepository";

/** One heart's toggle: a press while its request runs does nothing. */
export class FavoriteStore {
  busy = false;

  constructor(private readonly repository: PostRepository) {
    makeObservable(this, { busy: observable, toggle: flow });
  }

  /** The answer changes that very post, also once its page has closed: the list shows it then. */
  *toggle(post: Post) {
    if (this.busy) return;
    this.busy = true;
    try {
      const result: FavoriteResult = yield this.repository.toggleFavorite(post.id);
      post.setFavorite(result.is_favorite, result.favorite_count);
    } catch (error) {
      reportError(error, { fatal: true, reason: "favourite toggle" });
    } finally {
      this.busy = false;
    }
  }
}
