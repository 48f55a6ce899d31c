import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { PostDetailStore } from "./PostDetailStore";
import { postJson } from "./postJson";

setUpApiTests();

describe("PostDetailStore.loadPost", () => {
  it("loads the post, and keeps it when a later load fails with Erro", async () => {
    const answers = [() => HttpResponse.json(postJson(15)), () => HttpResponse.error()];
    const paths: string[] = [];
    apiServer.use(
      http.get(api("/v2/post/:id"), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return (answers.shift() ?? (() => HttpResponse.error()))();
      }),
    );
    const store = new PostDetailStore();
    await store.loadPost(15);
    const post = store.post;
    expect(post?.id).toBe(15);
    expect(store.errorMessage).toBeNull();

    await store.loadPost(15);
    expect(store.post).toBe(post);
    expect(store.errorMessage).toBe("Erro");
    expect(store.isLoading).toBe(false);
    expect(paths).toEqual(["/v2/post/15", "/v2/post/15"]);
  });

  it.each([
    ["a reading error", () => HttpResponse.json(postJson(1, { is_favorite: null }))],
    ["an error answer", () => HttpResponse.json({ error_message: "x" }, { status: 404 })],
  ])("sets Erro on %s, with no post", async (_case, answer) => {
    apiServer.use(http.get(api("/v2/post/:id"), answer));
    const store = new PostDetailStore();
    await store.loadPost(1);
    expect(store.post).toBeNull();
    expect(store.errorMessage).toBe("Erro");
  });
});
