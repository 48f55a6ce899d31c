import { action, flow, makeObservable, observable } from "mobx";
import type { Post } from "./Post";
import { PostRepository } from "./PostRepository";

const LOAD_FAILED = "Opa, tivemos um problema para carregar essa página 😥";

/** The posts of the news tab. */
export class PostListStore {
  posts: Post[] = [];
  private _showProgressIndicator = false;
  private _isLoading = false;
  private _errorMessage: string | null = null;

  constructor() {
    makeObservable<PostListStore, "_showProgressIndicator" | "_isLoading" | "_errorMessage">(
      this,
      {
        posts: observable.shallow,
        _showProgressIndicator: observable,
        _isLoading: observable,
        _errorMessage: observable,
        load: flow,
        updatePost: action,
      },
      { name: "_PostListStoreBase" },
    );
  }

  get showProgressIndicator(): boolean {
    return this._showProgressIndicator;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get errorMessage(): string | null {
    return this._errorMessage;
  }

  /** A load started while one runs returns at once; the running one decides. */
  *load(showProgress = true) {
    if (this._isLoading) return;
    this._errorMessage = null;
    this._isLoading = true;
    this._showProgressIndicator = showProgress;
    try {
      this.posts = yield new PostRepository().getPosts();
    } catch {
      this.posts = [];
      this._errorMessage = LOAD_FAILED;
    } finally {
      this._isLoading = false;
      this._showProgressIndicator = false;
    }
  }

  /** Puts the post handed back by the detail page in place of the first one with its id. */
  updatePost(post: Post | null | undefined): void {
    if (!post) return;
    const index = this.posts.findIndex((candidate) => candidate.id === post.id);
    if (index >= 0) this.posts[index] = post;
  }

  toString(): string {
    return `posts: ${this.posts}\n    `;
  }
}
