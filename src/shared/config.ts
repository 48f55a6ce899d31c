// Build-time settings. Defaults point at the local stand-in API (see sandbox/).

import addressDefaults from "./addressDefaults.json";

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === "" ? fallback : value;
}

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** An address the app talks to: https, or http on a loopback host outside production builds. */
export function checkedAddress(name: string, value: string, production = env.PROD): string {
  const url = new URL(value);
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  const allowed =
    url.protocol === "https:" || (url.protocol === "http:" && loopback && !production);
  if (!allowed)
    throw new Error(`${name}: expected an https address, got ${url.protocol}//${url.host}`);
  return value.replace(/\/+$/, "");
}

/** A list of addresses, separated by commas or spaces, each checked; gives their origins. */
export function checkedOrigins(name: string, value: string, production = env.PROD): string[] {
  return value
    .split(/[\s,]+/)
    .filter((item) => item !== "")
    .map((item) => new URL(checkedAddress(name, item, production)).origin);
}

/** A setting in whole minutes, as milliseconds; anything but a whole number is refused. */
export function minutesSetting(name: string, value: string | undefined, fallback: number): number {
  const text = setting(value, String(fallback));
  if (!/^\d+$/.test(text)) throw new Error(`${name}: expected whole minutes, got ${text}`);
  return Number(text) * 60_000;
}

// The stand-in answers over http on loopback; a production build for it is made with
// VITE_ALLOW_LOOPBACK_HTTP=true (browser scenarios, the benchmark).
const production = env.PROD && env.VITE_ALLOW_LOOPBACK_HTTP !== "true";

type AddressSetting = keyof typeof addressDefaults;

/** The checked address of a setting, or its default. */
const address = (key: AddressSetting): string =>
  checkedAddress(key, setting(env[key], addressDefaults[key]), production);

/** The checked origins of a list setting, or of its default. */
const origins = (key: AddressSetting): string[] =>
  checkedOrigins(key, setting(env[key], addressDefaults[key]), production);

export const config = {
  apiBaseUrl: address("VITE_API_BASE_URL"),
  statusBaseUrl: address("VITE_STATUS_BASE_URL"),
  bannerBaseUrl: address("VITE_BANNER_BASE_URL"),
  contractDocumentsBaseUrl: address("VITE_CONTRACT_DOCUMENTS_BASE_URL"),
  /** The only origins that the contract signature may be forwarded to. */
  signatureServiceOrigins: origins("VITE_SIGNATURE_SERVICE_ORIGINS"),
  // Where the news posts' images, video and audio live.
  postMediaBaseUrl: address("VITE_POST_MEDIA_BASE_URL"),
  // The only hosts whose pages a news post may embed.
  postEmbedOrigins: origins("VITE_POST_EMBED_HOSTS"),
  messagingBaseUrl: setting(env.VITE_MESSAGING_BASE_URL, "https://api.whatsapp.com"),
  supportMessagingNumber: setting(env.VITE_SUPPORT_MESSAGING_NUMBER, "5511987654321"),
  supportPhoneNumber: setting(env.VITE_SUPPORT_PHONE_NUMBER, "08001234567"),
  makerNotice: setting(env.VITE_MAKER_NOTICE, "© 2026 Orvia Internet"),
  makerSite: setting(env.VITE_MAKER_SITE, "https://orvia.example"),
  /**
   * How long an invoice whose card payment went out stays closed to a new payment, unless its
   * outcome was an error answer; after it, a fresh read of the open invoices that still lists
   * the invoice opens it again.
   */
  paymentQuietPeriodMs: minutesSetting(
    "VITE_PAYMENT_QUIET_MINUTES",
    env.VITE_PAYMENT_QUIET_MINUTES,
    10,
  ),
} as const;

/** An address that the API hands over for a download, held to the same rule as the settings. */
export function checkedDownloadAddress(value: string): string {
  return checkedAddress("download address", value, production);
}
