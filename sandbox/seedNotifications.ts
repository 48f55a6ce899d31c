import type { CustomerNotificationJson } from "./types";

// A small drawing of a router, so the row with a picture needs no other host.
const ROUTER_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 30"><rect width="40" height="30" fill="#2196F3"/><rect x="8" y="16" width="24" height="8" rx="2" fill="#fff"/><path d="M14 16l-3-9M26 16l3-9" stroke="#fff" stroke-width="2"/></svg>',
)}`;

const MINUTE_MS = 60_000;

function notification(
  id: string,
  title: string,
  body: string,
  minutesAgo: number,
  extra: Partial<CustomerNotificationJson> = {},
): CustomerNotificationJson {
  const at = new Date(Date.now() - minutesAgo * MINUTE_MS).toISOString();
  return { id, title, body, image_url: null, data: null, created_at: at, updated_at: at, ...extra };
}

/** The notifications of a seeded customer, newest first; times count back from now. */
export function seedNotifications(customerId: number): CustomerNotificationJson[] {
  if (customerId !== 1001) return [];
  return [
    notification("7003", "Atualize seu cadastro", "Confira seu e-mail e seus telefones.", 25, {
      data: { id: "7003", route_name: "edit_profile" },
    }),
    notification("7002", "Wi-Fi mais rápido", "Seu roteador recebeu uma atualização.", 3 * 60, {
      image_url: ROUTER_PICTURE,
    }),
    notification("7001", "Fatura disponível", "Sua fatura de junho já pode ser paga.", 2 * 24 * 60),
  ];
}
