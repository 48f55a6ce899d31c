import { ApiClient } from "../../core/network/ApiClient";
import { BaseRepository } from "../../core/network/BaseRepository";
import { serviceLocator } from "../../core/serviceLocator";
import { readObjectList } from "../../shared/utils/json";
import { FavoriteResult } from "./FavoriteResult";
import { Post } from "./Post";

/** The news posts; the paths carry their own version, so the client adds no "/v1". */
export class PostRepository extends BaseRepository {
  private api(): ApiClient {
    return serviceLocator.get(ApiClient);
  }

  async getPosts(): Promise<Post[]> {
    const response = await this.api().get("/v2/posts");
    return readObjectList(response.data, Post.fromJson, "posts");
  }

  async getPost(id: number): Promise<Post> {
    const response = await this.api().get(`/v2/post/${id}`);
    return Post.fromJson(response.data);
  }

  /** The server decides the new state; the request is the same either way. */
  async toggleFavorite(id: number): Promise<FavoriteResult> {
    const response = await this.api().put(`/v2/post/${id}/favorite`);
    return FavoriteResult.fromJson(response.data);
  }
}
