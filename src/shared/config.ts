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

// The stand-in answers over http on loopback; a production build for it is made with
// VITE_ALLOW_LOOPBACK_HTTP=true (browser scenarios, the benchmark).
const production = env.PROD && env.VITE_ALLOW_LOOPBACK_HTTP !== "true";

export const config = {
  apiBaseUrl: checkedAddress(
    "VITE_API_BASE_URL",
    setting(env.VITE_API_BASE_URL, addressDefaults.VITE_API_BASE_URL),
    production,
  ),
  statusBaseUrl: checkedAddress(
    "VITE_STATUS_BASE_URL",
    setting(env.VITE_STATUS_BASE_URL, addressDefaults.VITE_STATUS_BASE_URL),
    production,
  ),
  bannerBaseUrl: checkedAddress(
    "VITE_BANNER_BASE_URL",
    setting(env.VITE_BANNER_BASE_URL, addressDefaults.VITE_BANNER_BASE_URL),
    production,
  ),
  contractDocumentsBaseUrl: checkedAddress(
    "VITE_CONTRACT_DOCUMENTS_BASE_URL",
    setting(env.VITE_CONTRACT_DOCUMENTS_BASE_URL, addressDefaults.VITE_CONTRACT_DOCUMENTS_BASE_URL),
    production,
  ),
  /** The only origins that the contract signature may be forwarded to. */
  signatureServiceOrigins: checkedOrigins(
    "VITE_SIGNATURE_SERVICE_ORIGINS",
    setting(env.VITE_SIGNATURE_SERVICE_ORIGINS, addressDefaults.VITE_SIGNATURE_SERVICE_ORIGINS),
    production,
  ),
  // Where the news posts' images, video and audio live.
  postMediaBaseUrl: checkedAddress(
    "VITE_POST_MEDIA_BASE_URL",
    setting(env.VITE_POST_MEDIA_BASE_URL, addressDefaults.VITE_POST_MEDIA_BASE_URL),
    production,
  ),
  // The only hosts whose pages a news post may embed.
  postEmbedOrigins: checkedOrigins(
    "VITE_POST_EMBED_HOSTS",
    setting(env.VITE_POST_EMBED_HOSTS, addressDefaults.VITE_POST_EMBED_HOSTS),
    production,
  ),
  messagingBaseUrl: setting(env.VITE_MESSAGING_BASE_URL, "https://api.whatsapp.com"),
  supportMessagingNumber: setting(env.VITE_SUPPORT_MESSAGING_NUMBER, "5511987654321"),
  supportPhoneNumber: setting(env.VITE_SUPPORT_PHONE_NUMBER, "08001234567"),
  makerNotice: setting(env.VITE_MAKER_NOTICE, "© 2026 Orvia Internet"),
  makerSite: setting(env.VITE_MAKER_SITE, "https://orvia.example"),
} as const;

/** An address that the API hands over for a download, held to the same rule as the settings. */
export function checkedDownloadAddress(value: string): string {
  return checkedAddress("download address", value, production);
}
