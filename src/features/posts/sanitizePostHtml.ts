import DOMPurify from "dompurify";
import { config } from "../../shared/config";

// Post excerpts and bodies come from the API: only formatting, links, media from the post media
// host and pages from the embed hosts are kept. The page's Content-Security-Policy is the second
// layer behind this one.

const TAGS = (
  "p br hr h1 h2 h3 h4 h5 h6 strong b em i u s del ins mark small sub sup blockquote q " +
  "cite code pre ul ol li dl dt dd a span div figure figcaption table thead tbody tfoot " +
  "tr th td caption img video audio source iframe"
).split(" ");

const ATTRIBUTES = (
  "href src alt title width height colspan rowspan start reversed controls poster loop " +
  "muted playsinline type allowfullscreen lang dir"
).split(" ");

const MEDIA = new Set(["img", "video", "audio", "source"]);
const WEB_LINK = new Set(["https:", "http:"]);

export interface PostHtmlHosts {
  /** Media is kept only from this origin. */
  mediaOrigin: string;
  /** Iframes are kept only from these origins. */
  embedOrigins: readonly string[];
  /** The app's own origin: a page from it never gets its own origin inside the sandbox. */
  appOrigin: string;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function keepMedia(element: Element, hosts: PostHtmlHosts): boolean {
  for (const name of ["src", "poster"]) {
    const value = element.getAttribute(name);
    if (value !== null && parse(value)?.origin !== hosts.mediaOrigin) element.removeAttribute(name);
  }
  const tag = element.nodeName.toLowerCase();
  if (tag === "video" || tag === "audio") {
    element.setAttribute("controls", "");
    // nothing is downloaded before the customer plays it
    element.setAttribute("preload", "none");
    return true;
  }
  return element.hasAttribute("src");
}

function keepEmbed(element: Element, hosts: PostHtmlHosts): boolean {
  const source = parse(element.getAttribute("src") ?? "");
  if (!source || !hosts.embedOrigins.includes(source.origin)) return false;
  const sameOrigin = source.origin === hosts.appOrigin ? "" : " allow-same-origin";
  element.setAttribute("sandbox", `allow-scripts allow-presentation${sameOrigin}`);
  element.setAttribute("referrerpolicy", "no-referrer");
  element.setAttribute("loading", "lazy");
  return true;
}

function secureLink(element: Element): void {
  const href = element.getAttribute("href");
  if (href !== null && !WEB_LINK.has(parse(href)?.protocol ?? "")) element.removeAttribute("href");
  element.setAttribute("target", "_blank");
  element.setAttribute("rel", "noopener noreferrer");
}

/** A sanitiser of post HTML for the given hosts. */
export function createPostHtmlSanitizer(hosts: PostHtmlHosts): (html: string) => string {
  const purify = DOMPurify(window);
  purify.addHook("afterSanitizeAttributes", (node) => {
    if (!(node instanceof Element)) return;
    const tag = node.nodeName.toLowerCase();
    if (tag === "a") secureLink(node);
    else if (MEDIA.has(tag) && !keepMedia(node, hosts)) node.remove();
    else if (tag === "iframe" && !keepEmbed(node, hosts)) node.remove();
  });
  return (html) =>
    purify.sanitize(html, {
      ALLOWED_TAGS: TAGS,
      ALLOWED_ATTR: ATTRIBUTES,
      ALLOW_DATA_ATTR: false,
      ALLOW_UNKNOWN_PROTOCOLS: false,
    });
}

/** Sanitises post HTML for the configured media and embed hosts. */
export const sanitizePostHtml = createPostHtmlSanitizer({
  mediaOrigin: new URL(config.postMediaBaseUrl).origin,
  embedOrigins: config.postEmbedOrigins,
  appOrigin: window.location.origin,
});
