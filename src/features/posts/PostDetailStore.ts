import { flow, makeObservable, observable } from "mobx";
import { debugLog } from "../../shared/utils/debugLog";
import type { Post } from "./Post";
import { PostRepository } from "./PostRepository";

/** The post of one detail page. */
export class PostDetailStore {
  private _post: Post | null = null;
  private _isLoading = false;
  private _errorMessage: string | null = null;

  constructor() {
    makeObservable<PostDetailStore, "_post" | "_isLoading" | "_errorMessage">(
      this,
      {
        _post: observable.ref,
        _isLoading: observable,
        _errorMessage: observable,
        loadPost: flow,
      },
      { name: "_PostDetailStoreBase" },
    );
  }

  get post(): Post | null {
    return this._post;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get errorMessage(): string | null {
    return this._errorMessage;
  }

  /** A failure keeps the post that an earlier load brought. */
  *loadPost(id: number) {
    if (this._isLoading) return;
    this._isLoading = true;
    this._errorMessage = null;
    try {
      this._post = yield new PostRepository().getPost(id);
    } catch (error) {
      debugLog(error, "post");
      this._errorMessage = "Erro";
    } finally {
      this._isLoading = false;
    }
  }
}
