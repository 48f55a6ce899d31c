import type { Navigator } from "../../core/navigation/Navigator";
import type { Post } from "./Post";
import { PostListStore } from "./PostListStore";

/** The news tab's store and what its cards do. */
export class PostListPageState {
  readonly store = new PostListStore();

  constructor(private readonly navigator: Navigator) {}

  /** Opens the post; the post that the detail page hands back takes its place in the list. */
  async openPost(post: Post): Promise<void> {
    const returned = await this.navigator.pushNamed<Post>("PostDetail", {
      params: { id: String(post.id) },
    });
    this.store.updatePost(returned);
  }
}
