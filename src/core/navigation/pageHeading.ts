/** The application's name, which ends every document title. */
export const APP_TITLE = "Orvia";

/** The page's heading: its first level-one heading that is not in a hidden part of it. */
export function findPageHeading(frame: HTMLElement): HTMLElement | null {
  for (const heading of frame.querySelectorAll<HTMLElement>("h1")) {
    const hidden = heading.closest("[hidden]");
    if (hidden === null || !frame.contains(hidden)) return heading;
  }
  return null;
}

/** The text that a reader hears for the element: its text and the names of its pictures. */
export function spokenText(element: Element): string {
  const parts: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) parts.push(node.textContent ?? "");
    if (!(node instanceof Element) || node.getAttribute("aria-hidden") === "true") return;
    if (node instanceof HTMLImageElement) parts.push(` ${node.alt} `);
    for (const child of node.childNodes) walk(child);
  };
  walk(element);
  return parts.join("").replace(/\s+/g, " ").trim();
}

/** "<page title> · Orvia", or the application's name alone for a page without a title. */
export function documentTitleFor(pageTitle: string | null): string {
  return pageTitle ? `${pageTitle} · ${APP_TITLE}` : APP_TITLE;
}
