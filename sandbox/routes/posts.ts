/*
 * Lists posts, answers one post and toggles a favourite, all from the posts held in the shared
 * sandbox state. Each answer passes through one converter, which fills in public addresses and
 * works out the favourite fields for the customer that the request context carries. That customer
 * must be set in the context before these handlers run. Marks change the state in place, so the
 * next read by another customer sees the new count.
 */
import { Hono } from "hono";
import { apiError } from "../apiError";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";
import type { PostJson, SandboxPost } from "../types";

/**
 * Digits only, because Number would also turn "0x2" into 2. Leading zeros pass, so "02" finds post
 * 2.
 */
const ID = /^\d+$/;

/** The news posts; each customer marks favourites of their own. */
export function postRoutes(state: SandboxState, publicBaseUrl: string): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  const addresses = (text: string) =>
    text
      .replaceAll("{media}", `${publicBaseUrl}/posts/media`)
      .replaceAll("{embeds}", `${publicBaseUrl}/posts/embeds`);

  const toJson = (post: SandboxPost, customerId: number): PostJson => ({
    id: post.id,
    created_at: post.created_at,
    updated_at: post.updated_at,
    title: post.title,
    content: addresses(post.content),
    excerpt: addresses(post.excerpt),
    featured_media_url: addresses(post.featured_media_url),
    favorite_count: post.base_favorite_count + post.favorited_by.length,
    is_favorite: post.favorited_by.includes(customerId),
  });

  const findPost = (id: string) =>
    ID.test(id) ? state.posts.find((post) => post.id === Number(id)) : undefined;

  routes.get("/posts", (c) => {
    const customerId = c.get("customer").profile.id;
    return c.json(state.posts.map((post) => toJson(post, customerId)));
  });

  routes.get("/post/:id", (c) => {
    const post = findPost(c.req.param("id"));
    if (!post) return apiError(c, 404, "NOT_FOUND", "Post não encontrado");
    return c.json(toJson(post, c.get("customer").profile.id));
  });

  routes.put("/post/:id/favorite", (c) => {
    const post = findPost(c.req.param("id"));
    if (!post) return apiError(c, 404, "NOT_FOUND", "Post não encontrado");
    const customerId = c.get("customer").profile.id;
    const marked = post.favorited_by.includes(customerId);
    // An id is added only when absent, so it counts once in the total.
    post.favorited_by = marked
      ? post.favorited_by.filter((id) => id !== customerId)
      : [...post.favorited_by, customerId];
    // Converted after the change, so the answer carries the new count.
    const { favorite_count, is_favorite } = toJson(post, customerId);
    return c.json({ is_favorite, favorite_count });
  });

  return routes;
}
