import type { CustomerNotification } from "./CustomerNotification";

const UNITS = [
  { microseconds: 86_400_000_000, name: "dia" },
  { microseconds: 3_600_000_000, name: "hora" },
  { microseconds: 60_000_000, name: "minuto" },
] as const;

function counted(count: number, name: string): string {
  return `${count} ${name}${count === 1 ? "" : "s"}`;
}

/** How long ago the notification came, in its largest whole unit ("3 dias", "1 minuto"). */
export function timeAgoText(notification: CustomerNotification, now = new Date()): string {
  const elapsed = (now.getTime() - notification.created_at.getTime()) * 1000;
  for (const unit of UNITS) {
    const count = Math.trunc(elapsed / unit.microseconds);
    if (count >= 1) return counted(count, unit.name);
  }
  // a moment in the future, too, counts in seconds: "-5 segundos"
  return counted(Math.trunc(elapsed / 1_000_000), "segundo");
}
