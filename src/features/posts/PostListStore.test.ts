/*
 * Runs PostListStore with a real PostRepository while msw answers the HTTP requests, so the tests
 * cover the path from the JSON through parsing to the store's state. The helpers script what the
 * posts request gives and build a store with its own navigation and abort signal. Tests about
 * overlapping or late answers hold the response in a promise and release it by hand. The answers
 * have to be registered before the load that needs them.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { Post } from "./Post";
import { type PostListNavigation, PostListStore } from "./PostListStore";
import { PostRepository } from "./PostRepository";
import { postJson } from "./postJson";

setUpApiTests();

/**
 * Enough for tests that open no post; undefined is also a result that updatePost ignores.
 */
const noNavigation: PostListNavigation = {
  pushNamed: async () => undefined,
};

/**
 * The default signal is created anew at each call and nothing aborts it, so a store counts as open
 * unless a test passes its own signal.
 */
function newStore(navigation = noNavigation, signal = new AbortController().signal) {
  return new PostListStore(new PostRepository(), navigation, signal);
}

function answerPosts(...answers: (() => Response | Promise<Response>)[]) {
  let call = 0;
  apiServer.use(
    http.get(api("/v2/posts"), () => {
      // Answers are taken in order and the last one repeats: with two answers, three requests take
      // indexes 0, 1 and 1.
      const answer = answers[Math.min(call, answers.length - 1)];
      call += 1;
      // Reached when answerPosts got no answers: the index is then -1 and the lookup gives
      // undefined.
      if (!answer) throw new Error("no answer");
      return answer();
    }),
  );
  // A function and not a number, so that a test can read the count after its requests have run.
  return () => call;
}

const ids = (store: PostListStore) => store.posts.map((post) => post.id);

describe("PostListStore.load", () => {
  // Parsing is all or nothing: one post with a bad field rejects getPosts, so the load ends as
  // failed and posts reads as empty. An empty list is still a success.
  it.each([
    ["a list", [postJson(3), postJson(1)], [3, 1], "loaded"],
    ["an empty list", [], [], "loaded"],
    ["a post without a cover image", [postJson(3, { featured_media_url: null })], [], "failed"],
    ["a post with a null count", [postJson(3, { favorite_count: null })], [], "failed"],
  ])("with %s gives the posts and the load's end", async (_case, body, posts, end) => {
    answerPosts(() => HttpResponse.json(body));
    const store = newStore();
    await store.load();
    expect(ids(store)).toEqual(posts);
    expect(store.state.kind).toBe(end);
  });

  it.each([
    ["an error answer", () => HttpResponse.json({ error_message: "x" }, { status: 500 })],
    ["a connection error", () => HttpResponse.error()],
  ])("empties the list after %s that follows a success", async (_case, failure) => {
    answerPosts(() => HttpResponse.json([postJson(1)]), failure);
    const store = newStore();
    await store.load();
    expect(ids(store)).toEqual([1]);
    // Without progress the old post stays listed while the request runs, so the empty list below
    // comes from the failed state and not from the start of the load.
    await store.load(false);
    expect(ids(store)).toEqual([]);
    expect(store.state.kind).toBe("failed");
  });

  it("shows progress only when asked, and clears the message as it starts", async () => {
    // Does nothing until the handler of the second request replaces it with the function that
    // resolves the held response.
    let release = () => {};
    answerPosts(
      () => HttpResponse.error(),
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json([postJson(2)]));
        }),
    );
    const store = newStore();
    await store.load();
    const refresh = store.load(false);
    // Read before any await: a flow runs synchronously up to its first yield, so the failed state
    // is already replaced. The value is empty because posts gives an empty list after a failure.
    expect(store.state).toEqual({ kind: "loaded", value: [] });
    // Lets the request reach the handler, which sets the real release. Released too early, the
    // response would stay pending and the refresh would never end.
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
    const store = newStore();
    const first = store.load();
    // Ends although the first answer is still held, because the running load makes this one
    // return. Had it gone on, the state would now be loaded, since it asks for no progress.
    await store.load(false);
    expect(store.state.kind).toBe("loading");
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await first;
    expect(calls()).toBe(1);
    expect(ids(store)).toEqual([5]);
  });

  it("leaves the load as it was when the answer comes after the page closed", async () => {
    let release = () => {};
    answerPosts(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json([postJson(5)]));
        }),
    );
    const closing = new AbortController();
    const store = newStore(noNavigation, closing.signal);
    const load = store.load();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The request is already under way and is not cancelled by the signal; the store checks the
    // signal once the answer is there and then drops it.
    closing.abort();
    release();
    await load;
    expect(store.state.kind).toBe("loading");
  });
});

describe("PostListStore.openPost", () => {
  // The flags say whether the page closes while the post is open, and whether the handed-back post
  // must then be in the list.
  it.each([
    ["puts the handed-back post in the list", false, true],
    ["changes nothing once the page has closed", true, false],
  ])("%s", async (_case, closed, replaced) => {
    answerPosts(() => HttpResponse.json([postJson(1), postJson(2)]));
    const returned = Post.fromJson(postJson(2, { is_favorite: true, favorite_count: 4 }));
    const closing = new AbortController();
    const opened: unknown[] = [];
    const store = newStore(
      {
        pushNamed: async <T>(name: string, options?: unknown) => {
          opened.push([name, options]);
          // Aborts before the returned promise settles, so openPost finds the signal aborted when
          // its await ends.
          if (closed) closing.abort();
          return returned as T;
        },
      },
      closing.signal,
    );
    await store.load();
    await store.openPost(store.posts[1] as Post);
    expect(opened).toEqual([["PostDetail", { params: { id: "2" } }]]);
    // Compares identity: the state is observed by reference only, so MobX keeps the very object
    // that was handed back.
    expect(store.posts[1] === returned).toBe(replaced);
  });
});

describe("PostListStore.updatePost", () => {
  async function loaded(...posts: ReturnType<typeof postJson>[]) {
    answerPosts(() => HttpResponse.json(posts));
    const store = newStore();
    await store.load();
    return store;
  }

  it.each([
    ["none", null],
    ["a post whose id is not listed", Post.fromJson(postJson(9))],
  ])("with %s changes nothing", async (_case, post) => {
    const store = await loaded(postJson(1), postJson(2));
    // A copy, so that a change made inside the store's own array would also show as a difference.
    const before = [...store.posts];
    store.updatePost(post);
    expect(store.posts).toEqual(before);
    store.posts.forEach((item, index) => {
      expect(item).toBe(before[index]);
    });
  });

  it("puts the post in place of the first one with its id only", async () => {
    // Two posts share id 2. The search stops at index 1, so the one at index 2 has to stay the
    // same object.
    const store = await loaded(postJson(1), postJson(2), postJson(2));
    const [first, , third] = store.posts;
    const returned = Post.fromJson(postJson(2, { is_favorite: true, favorite_count: 4 }));
    store.updatePost(returned);
    expect(store.posts[0]).toBe(first);
    expect(store.posts[1]).toBe(returned);
    expect(store.posts[2]).toBe(third);
  });
});
