// Test fixtures: posts as the API writes them.

export function postJson(id: number, changes: Record<string, unknown> = {}) {
  // The changes are spread last and so win over the defaults; a key passed as undefined stays
  // present with that value.
  return {
    id,
    created_at: "2024-03-05T07:09:00",
    updated_at: "2024-03-06T10:00:00",
    title: `Notícia ${id}`,
    content: `<p>Texto completo da notícia ${id}</p>`,
    excerpt: `<p>Resumo da notícia ${id}</p>`,
    featured_media_url: `https://media.test/capa-${id}.svg`,
    favorite_count: 3,
    is_favorite: false,
    ...changes,
  };
}
