import { action, flow, makeObservable, observable } from "mobx";
import type { Navigator } from "../../core/navigation/Navigator";
import type { LoadState } from "../../shared/LoadState";
import { debugLog } from "../../shared/utils/debugLog";
import type { Post } from "./Post";
import type { PostRepository } from "./PostRepository";

/** Opens a post's page, which closes handing the post back. */
export type PostListNavigation = Pick<Navigator, "pushNamed">;

/** The posts of the news tab, and what their cards open. */
export class PostListStore {
  state: LoadState<readonly Post[]> = { kind: "loading" };
  private _isLoading = false;

  constructor(
    readonly repository: PostRepository,
    private readonly navigation: PostListNavigation,
    private readonly signal: AbortSignal,
  ) {
    makeObservable<PostListStore, "_isLoading">(
      this,
      { state: observable.ref, _isLoading: observable, load: flow, updatePost: action },
      { name: "_PostListStoreBase" },
    );
  }

  get posts(): readonly Post[] {
    return this.state.kind === "loaded" ? this.state.value : [];
  }

  /**
   * Without progress (a pull) the cards stay until the answer, and a failure's message goes. A load
   * started while one runs returns at once; the running one decides.
   */
  *load(showProgress = true) {
    if (this._isLoading) return;
    this._isLoading = true;
    this.state = showProgress ? { kind: "loading" } : { kind: "loaded", value: this.posts };
    try {
      const posts: Post[] = yield this.repository.getPosts();
      if (this.signal.aborted) return;
      this.state = { kind: "loaded", value: posts };
    } catch (error) {
      debugLog(error, "posts");
      if (this.signal.aborted) return;
      this.state = { kind: "failed" };
    } finally {
      this._isLoading = false;
    }
  }

  /** Opens the post; the post that its page hands back takes its place in the list. */
  async openPost(post: Post): Promise<void> {
    const returned = await this.navigation.pushNamed<Post>("PostDetail", {
      params: { id: String(post.id) },
    });
    if (this.signal.aborted) return;
    this.updatePost(returned);
  }

  /** Puts the post handed back by the detail page in place of the first one with its id. */
  updatePost(post: Post | null | undefined): void {
    if (!post || this.state.kind !== "loaded") return;
    const index = this.state.value.findIndex((candidate) => candidate.id === post.id);
    if (index < 0) return;
    const posts = [...this.state.value];
    posts[index] = post;
    this.state = { kind: "loaded", value: posts };
  }

  toString(): string {
    return `posts: ${this.posts}\n    `;
  }
}
