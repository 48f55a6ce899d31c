import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { Post } from "./Post";
import { PostListStore } from "./PostListStore";
import { postJson } from "./postJson";

setUpApiTests();

const LOAD_FAILED = "Opa, tivemos um problema para carregar essa página 😥";

function answerPosts(...answers: (() => Response | Promise<Response>)[]) {
  let call = 0;
  apiServer.use(
    http.get(api("/v2/posts"), () => {
      const answer = answers[Math.min(call, answers.length - 1)];
      call += 1;
      if (!answer) throw new Error("no answer");
      return answer();
    }),
  );
  return () => call;
}

const ids = (store: PostListStore) => store.posts.map((post) => post.id);

describe("PostListStore.load", () => {
  it.each([
    ["a list", [postJson(3), postJson(1)], [3, 1], null],
    ["an empty list", [], [], null],
    ["a post without a cover image", [postJson(3, { featured_media_url: null })], [], LOAD_FAILED],
    ["a post with a null count", [postJson(3, { favorite_count: null })], [], LOAD_FAILED],
  ])("with %s gives the posts and message", async (_case, body, posts, message) => {
    answerPosts(() => HttpResponse.json(body));
    const store = new PostListStore();
    await store.load();
    expect(ids(store)).toEqual(posts);
    expect(store.errorMessage).toBe(message);
    expect(store.isLoading).toBe(false);
    expect(store.showProgressIndicator).toBe(false);
  });

  it.each([
    ["an error answer", () => HttpResponse.json({ error_message: "x" }, { status: 500 })],
    ["a connection error", () => HttpResponse.error()],
  ])("empties the list after %s that follows a success", async (_case, failure) => {
    answerPosts(() => HttpResponse.json([postJson(1)]), failure);
    const store = new PostListStore();
    await store.load();
    expect(ids(store)).toEqual([1]);
    await store.load(false);
    expect(ids(store)).toEqual([]);
    expect(store.errorMessage).toBe(LOAD_FAILED);
  });

  it("shows progress only when asked, and clears the message as it starts", async () => {
    let release = () => {};
    answerPosts(
      () => HttpResponse.error(),
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json([postJson(2)]));
        }),
    );
    const store = new PostListStore();
    await store.load();
    const refresh = store.load(false);
    expect(store.errorMessage).toBeNull();
    expect(store.isLoading).toBe(true);
    expect(store.showProgressIndicator).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await refresh;
    expect(ids(store)).toEqual([2]);
  });

  it("returns at once from a load started while one runs; the first decides", async () => {
    let release = () => {};
    const calls = answerPosts(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json([postJson(5)]));
        }),
    );
    const store = new PostListStore();
    const first = store.load();
    await store.load(false);
    expect(store.showProgressIndicator).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await first;
    expect(calls()).toBe(1);
    expect(ids(store)).toEqual([5]);
  });
});

describe("PostListStore.updatePost", () => {
  async function loaded(...posts: ReturnType<typeof postJson>[]) {
    answerPosts(() => HttpResponse.json(posts));
    const store = new PostListStore();
    await store.load();
    return store;
  }

  it.each([
    ["none", null],
    ["a post whose id is not listed", Post.fromJson(postJson(9))],
  ])("with %s changes nothing", async (_case, post) => {
    const store = await loaded(postJson(1), postJson(2));
    const before = [...store.posts];
    store.updatePost(post);
    expect(store.posts).toEqual(before);
    store.posts.forEach((item, index) => {
      expect(item).toBe(before[index]);
    });
  });

  it("puts the post in place of the first one with its id only", async () => {
    const store = await loaded(postJson(1), postJson(2), postJson(2));
    const [first, , third] = store.posts;
    const returned = Post.fromJson(postJson(2, { is_favorite: true, favorite_count: 4 }));
    store.updatePost(returned);
    expect(store.posts[0]).toBe(first);
    expect(store.posts[1]).toBe(returned);
    expect(store.posts[2]).toBe(third);
  });
});
