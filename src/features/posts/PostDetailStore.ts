import { flow, makeObservable, observable } from "mobx";
import type { LoadState } from "../../shared/LoadState";
import { debugLog } from "../../shared/utils/debugLog";
import type { Post } from "./Post";
import type { PostRepository } from "./PostRepository";

/** The post of one detail page. */
export class PostDetailStore {
  /** Loaded with null until a load has brought the post. */
  state: LoadState<Post | null> = { kind: "loaded", value: null };
  private _post: Post | null = null;

  constructor(
    readonly repository: PostRepository,
    private readonly signal: AbortSignal,
  ) {
    makeObservable<PostDetailStore, "_post">(
      this,
      { state: observable.ref, _post: observable.ref, loadPost: flow },
      { name: "_PostDetailStoreBase" },
    );
  }

  /** The post the page hands back when it closes: the last one loaded, kept through a failure. */
  get post(): Post | null {
    return this._post;
  }

  *loadPost(id: number) {
    if (this.state.kind === "loading") return;
    this.state = { kind: "loading" };
    try {
      const post: Post = yield this.repository.getPost(id);
      if (this.signal.aborted) return;
      this._post = post;
      this.state = { kind: "loaded", value: post };
    } catch (error) {
      debugLog(error, "post");
      if (this.signal.aborted) return;
      this.state = { kind: "failed" };
    }
  }
}
