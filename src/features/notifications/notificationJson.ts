/** A notification as the API sends it, for the tests. */
export function notificationJson(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `Aviso ${id}`,
    body: `Texto do aviso ${id}`,
    image_url: null,
    data: null,
    created_at: "2026-01-05T11:58:00",
    updated_at: "2026-01-05T11:58:00",
    ...fields,
  };
}
