// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../seed";
import { bearer, newSandbox, PUBLIC_BASE_URL, signIn } from "../test/sandboxRequests";

type Json = Record<string, unknown>;

/**
 * Builds a new sandbox for each caller and signs in both demo customers, so marks made in one test
 * cannot change the counts of another. The helpers take the token as an argument, which lets one
 * test act as either customer.
 */
async function signedIn() {
  const sandbox = newSandbox();
  const maria = await signIn(sandbox.api, DEMO_SIGN_INS.person);
  const padaria = await signIn(sandbox.api, DEMO_SIGN_INS.company);
  const get = async (token: string, path: string) => {
    const response = await sandbox.api.request(path, { headers: bearer(token) });
    return { status: response.status, body: (await response.json()) as Json & Json[] };
  };
  const favorite = async (token: string, id: string) => {
    const response = await sandbox.api.request(`/v2/post/${id}/favorite`, {
      method: "PUT",
      headers: bearer(token),
    });
    return { status: response.status, body: (await response.json()) as Json };
  };
  return { sandbox, maria, padaria, get, favorite };
}

describe("news posts", () => {
  it("lists the posts with absolute media addresses that the public host answers", async () => {
    const { sandbox, maria, get } = await signedIn();
    const { body } = await get(maria, "/v2/posts");
    // The order matters below: index 1 of this list is post 2.
    expect(body.map((post: Json) => post.id)).toEqual([3, 2, 1]);
    for (const post of body as Json[]) {
      expect(Object.keys(post).sort()).toEqual(
        [
          ...["id", "created_at", "updated_at", "title", "content", "excerpt"],
          ...["featured_media_url", "favorite_count", "is_favorite"],
        ].sort(),
      );
      // A placeholder left in the content would reach the app as a broken address.
      expect(String(post.content)).not.toContain("{media}");
      const cover = String(post.featured_media_url);
      expect(cover.startsWith(`${PUBLIC_BASE_URL}/posts/media/`)).toBe(true);
      // The app is called in process, so only the path of the absolute address is used; the host
      // was checked on the line above.
      const image = await sandbox.publicContent.request(new URL(cover).pathname);
      expect(image.headers.get("Content-Type")).toBe("image/svg+xml");
    }
    // Takes each quoted value that starts with http, up to its closing quote. When nothing
    // matches, the empty array makes the length check fail with a clear message.
    const media = String((body as Json[])[1]?.content).match(/(?<=")http[^"]+/g) ?? [];
    expect(media).toHaveLength(4);
    for (const address of media) {
      expect((await sandbox.publicContent.request(new URL(address).pathname)).status).toBe(200);
    }
  });

  it("toggles the favourite of each customer apart, and the count of all", async () => {
    const { maria, padaria, get, favorite } = await signedIn();
    // The first mark gives 1500, so the count before it was 1499.
    expect(await favorite(maria, "2")).toEqual({
      status: 200,
      body: { is_favorite: true, favorite_count: 1500 },
    });
    expect((await favorite(padaria, "2")).body).toEqual({
      is_favorite: true,
      favorite_count: 1501,
    });
    // The second call by the same customer removes the mark: 1501 falls back to 1500, and the
    // other customer's mark stays.
    expect((await favorite(maria, "2")).body).toEqual({ is_favorite: false, favorite_count: 1500 });
    expect((await get(padaria, "/v2/post/2")).body).toMatchObject({
      is_favorite: true,
      favorite_count: 1500,
    });
    expect((await get(maria, "/v2/post/2")).body).toMatchObject({ is_favorite: false });
  });

  // Number("0x2") is 2, an existing post, so this case proves that the id is checked as text
  // before it is converted. The last case has a digit first and a letter after it.
  it.each(["/v2/post/99", "/v2/post/0x2", "/v2/post/2a"])("answers 404 to %s", async (path) => {
    const { maria, get, favorite } = await signedIn();
    expect((await get(maria, path)).status).toBe(404);
    // The same bad id goes to the PUT route, since both routes must refuse it alike.
    expect((await favorite(maria, path.slice("/v2/post/".length))).status).toBe(404);
  });

  it("answers 401 without a token, and a reset brings the counts back", async () => {
    const { sandbox, maria, favorite } = await signedIn();
    expect((await sandbox.api.request("/v2/posts")).status).toBe(401);
    await favorite(maria, "3");
    sandbox.state.reset();
    const again = await signIn(sandbox.api, DEMO_SIGN_INS.person);
    const response = await sandbox.api.request("/v2/post/3", { headers: bearer(again) });
    // A mark that outlived the reset would show here as true and 42.
    expect(await response.json()).toMatchObject({ is_favorite: false, favorite_count: 41 });
  });
});
