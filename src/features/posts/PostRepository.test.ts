/*
 * Checks how strictly the API's JSON is read, first on Post and FavoriteResult alone, then through
 * PostRepository with msw answering the requests. The post cases start from a valid fixture and
 * override the key they are about, so a failure points at that key. The error patterns are
 * anchored at the start because a message opens with the path of the bad value, which for lists
 * includes the index.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { FavoriteResult } from "./FavoriteResult";
import { Post } from "./Post";
import { PostRepository } from "./PostRepository";
import { postJson } from "./postJson";

setUpApiTests();

describe("Post.fromJson", () => {
  it("reads every key and keeps the wall-clock time of the dates", () => {
    const post = Post.fromJson(postJson(7, { is_favorite: true, favorite_count: 12 }));
    expect(post).toMatchObject({
      id: 7,
      title: "Notícia 7",
      excerpt: "<p>Resumo da notícia 7</p>",
      featured_media_url: "https://media.test/capa-7.svg",
      favorited: true,
      favoriteCount: 12,
    });
    // Months count from zero, so 2 is March. Both dates are built from local parts: the API's text
    // carries no offset, and 07:09 has to stay 07:09 in whatever time zone the test runs.
    expect(post.created_at).toEqual(new Date(2024, 2, 5, 7, 9));
    expect(post.updated_at).toEqual(new Date(2024, 2, 6, 10, 0));
  });

  // A key set to undefined is reported as nothing, while null is reported as null. 2024 is a leap
  // year, so February ends on the 29th; the 30th must fail instead of rolling over to 1 March.
  it.each([
    ["id as text", { id: "7" }, /^id: expected integer/],
    ["no title", { title: undefined }, /^title: expected text, got nothing/],
    ["no cover image", { featured_media_url: null }, /^featured_media_url: expected text/],
    ["a null count", { favorite_count: null }, /^favorite_count: expected integer, got null/],
    ["a count with a fraction", { favorite_count: 1.5 }, /^favorite_count: expected integer/],
    ["the flag as a number", { is_favorite: 1 }, /^is_favorite: expected boolean/],
    ["a date that is not one", { created_at: "ontem" }, /^created_at: expected a date/],
    ["a day that does not exist", { updated_at: "2024-02-30T10:00:00" }, /^updated_at:/],
    ["content as a list", { content: ["<p>"] }, /^content: expected text, got list/],
  ])("fails on %s", (_case, changes, message) => {
    expect(() => Post.fromJson(postJson(1, changes))).toThrow(message);
  });

  it("writes the keys back in order, the dates as ISO texts", () => {
    const json = Post.fromJson(postJson(3)).toJson();
    // Object.keys follows insertion order for such keys, so this checks the order of writing as
    // well as the names.
    expect(Object.keys(json)).toEqual([
      "id",
      "created_at",
      "updated_at",
      "title",
      "content",
      "excerpt",
      "featured_media_url",
      "is_favorite",
      "favorite_count",
    ]);
    // What toJson writes must be readable by fromJson again without losing anything.
    expect(Post.fromJson(json).toJson()).toEqual(json);
    // Milliseconds are added but no offset or Z, so the text still means local time when it is
    // read back.
    expect(json.created_at).toBe("2024-03-05T07:09:00.000");
  });
});

describe("FavoriteResult.fromJson", () => {
  // A count that is null or left out becomes 0, unlike in Post, where null fails. The flag has no
  // such default.
  it.each([
    [{ is_favorite: true, favorite_count: 4 }, true, 4],
    [{ is_favorite: false, favorite_count: null }, false, 0],
    [{ is_favorite: true }, true, 0],
  ])("reads %j", (json, favorited, count) => {
    expect(FavoriteResult.fromJson(json).toJson()).toEqual({
      is_favorite: favorited,
      favorite_count: count,
    });
  });

  it.each([
    [{ favorite_count: 4 }, /^is_favorite: expected boolean, got nothing/],
    [{ is_favorite: null }, /^is_favorite: expected boolean, got null/],
    [{ is_favorite: true, favorite_count: "4" }, /^favorite_count: expected integer or null/],
  ])("fails on %j", (json, message) => {
    expect(() => FavoriteResult.fromJson(json)).toThrow(message);
  });
});

describe("PostRepository", () => {
  it("sends the three requests on the versioned paths, the id in decimal", async () => {
    // Collects the requests in the order they arrive; the calls below are awaited one by one, so
    // that order is fixed.
    const seen: string[] = [];
    apiServer.use(
      http.get(api("/v2/posts"), ({ request }) => {
        // The query is recorded too, so a parameter added to the list request would break the
        // comparison.
        seen.push(`GET ${new URL(request.url).pathname}${new URL(request.url).search}`);
        // The ids are not in ascending order, which shows that the repository keeps the server's
        // order.
        return HttpResponse.json([postJson(15), postJson(2)]);
      }),
      http.get(api("/v2/post/:id"), ({ request, params }) => {
        seen.push(`GET ${new URL(request.url).pathname}`);
        return HttpResponse.json(postJson(Number(params.id)));
      }),
      http.put(api("/v2/post/:id/favorite"), async ({ request }) => {
        // Reading the body proves that the toggle sends none: the new state comes from the answer
        // alone.
        seen.push(`PUT ${new URL(request.url).pathname} body "${await request.text()}"`);
        return HttpResponse.json({ is_favorite: true, favorite_count: 4 });
      }),
    );
    const repository = new PostRepository();
    expect((await repository.getPosts()).map((post) => post.id)).toEqual([15, 2]);
    expect((await repository.getPost(15)).id).toBe(15);
    expect(await repository.toggleFavorite(15)).toEqual(new FavoriteResult(true, 4));
    expect(seen).toEqual(["GET /v2/posts", "GET /v2/post/15", 'PUT /v2/post/15/favorite body ""']);
  });

  // One bad element rejects the whole call, and no shortened list is returned. Indexes in the
  // messages start at zero, so the second post is posts[1].
  it.each([
    ["an object instead of a list", { posts: [] }, /^posts: expected list, got object/],
    ["one element that is not an object", [postJson(1), "x"], /^posts\[1\]: expected object/],
    [
      "one post without a cover image",
      [postJson(1), postJson(2, { featured_media_url: null })],
      /^posts\[1\]\.featured_media_url/,
    ],
  ])("fails the whole list on %s", async (_case, body, message) => {
    apiServer.use(http.get(api("/v2/posts"), () => HttpResponse.json(body)));
    await expect(new PostRepository().getPosts()).rejects.toThrow(message);
  });
});
