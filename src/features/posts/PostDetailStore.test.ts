/*
 * Drives PostDetailStore directly against a fake API, without a page. The tests cover a good load,
 * a failed one and one whose signal is aborted on the way. They look at post and state separately,
 * because a failure changes the state but leaves an earlier post in place.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { PostDetailStore } from "./PostDetailStore";
import { PostRepository } from "./PostRepository";
import { postJson } from "./postJson";

setUpApiTests();

describe("PostDetailStore.loadPost", () => {
  it("loads the post, and keeps it when a later load fails", async () => {
    // One answer per request, in order: a post, then a network error.
    const answers = [() => HttpResponse.json(postJson(15)), () => HttpResponse.error()];
    const paths: string[] = [];
    apiServer.use(
      http.get(api("/v2/post/:id"), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return (answers.shift() ?? (() => HttpResponse.error()))();
      }),
    );
    const store = new PostDetailStore(new PostRepository(), new AbortController().signal);
    await store.loadPost(15);
    const post = store.post;
    expect(post?.id).toBe(15);
    expect(store.state).toEqual({ kind: "loaded", value: post });

    await store.loadPost(15);
    // toBe asks for the same object, not an equal one.
    expect(store.post).toBe(post);
    expect(store.state.kind).toBe("failed");
    expect(paths).toEqual(["/v2/post/15", "/v2/post/15"]);
  });

  // A null is_favorite fails while the answer is read into a Post, and a 404 fails as a request;
  // both end in the same state.
  it.each([
    ["a reading error", () => HttpResponse.json(postJson(1, { is_favorite: null }))],
    ["an error answer", () => HttpResponse.json({ error_message: "x" }, { status: 404 })],
  ])("fails on %s, with no post", async (_case, answer) => {
    apiServer.use(http.get(api("/v2/post/:id"), answer));
    const store = new PostDetailStore(new PostRepository(), new AbortController().signal);
    await store.loadPost(1);
    expect(store.post).toBeNull();
    expect(store.state.kind).toBe("failed");
  });

  it("keeps nothing of an answer that comes after the page closed", async () => {
    apiServer.use(http.get(api("/v2/post/:id"), () => HttpResponse.json(postJson(3))));
    const closing = new AbortController();
    const store = new PostDetailStore(new PostRepository(), closing.signal);
    // The flow runs up to its first yield at once, so the request is under way before the abort,
    // and the check after the yield discards the post.
    const load = store.loadPost(3);
    closing.abort();
    await load;
    expect(store.post).toBeNull();
  });
});
