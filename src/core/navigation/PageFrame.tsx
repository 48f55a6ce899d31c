import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { documentTitleFor, findPageHeading, spokenText } from "./pageHeading";
import { PageTitleContext } from "./pageTitleContext";

const FRAME = "data-page-frame";

/**
 * Focus is nobody's, or still on a page that is no longer shown: the shown page may take it.
 * Focus that the page or one of its dialogs took itself stays where it is.
 */
function focusIsFree(frame: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  if (frame.contains(active)) return false;
  return active.closest(`[${FRAME}]`) !== null;
}

/** Focuses the opener while it is on the page, else the heading; false while there is neither. */
function focusPage(frame: HTMLElement, opener: HTMLElement | null): boolean {
  if (opener?.isConnected && frame.contains(opener)) {
    opener.focus();
    return true;
  }
  // the heading may come later: with the page's code, or with its data
  const heading = findPageHeading(frame);
  if (!heading) return false;
  if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/** Calls `onChange` whenever the page's content, texts or hidden parts change. */
function observeFrame(frame: HTMLElement, onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(frame, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ["hidden"],
  });
  return () => observer.disconnect();
}

/**
 * On the page's opening focus goes to its heading, without scrolling; when the page is shown
 * again after the one above it closed, focus goes back to what the customer last focused on it
 * (the control that opened the closed page) while that is still there, else to the heading.
 */
function usePageFocus(frame: RefObject<HTMLElement | null>, isTop: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener("focusin", remember);
    return () => element.removeEventListener("focusin", remember);
  }, [frame]);

  useEffect(() => {
    const element = frame.current;
    if (!isTop || !element) return;
    let focused = false;
    const moveFocus = () => {
      if (focused) return;
      focused = !focusIsFree(element) || focusPage(element, lastFocused.current);
    };
    moveFocus();
    if (focused) return;
    const disconnect = observeFrame(element, () => {
      moveFocus();
      if (focused) disconnect();
    });
    return disconnect;
  }, [frame, isTop]);
}

/** While the page is shown, the document title follows its heading or the title it gives. */
function useDocumentTitle(
  frame: RefObject<HTMLElement | null>,
  isTop: boolean,
): (title: string | null) => void {
  const [ownTitle, setOwnTitle] = useState<string | null>(null);

  useEffect(() => {
    const element = frame.current;
    if (!isTop || !element) return;
    const show = () => {
      const heading = ownTitle === null ? findPageHeading(element) : null;
      document.title = documentTitleFor(ownTitle ?? (heading && spokenText(heading)));
    };
    show();
    return observeFrame(element, show);
  }, [frame, isTop, ownTitle]);

  return setOwnTitle;
}

/** One page of the stack: shown and focused on top, else hidden and inert. */
export function PageFrame({ isTop, children }: { isTop: boolean; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  usePageFocus(frame, isTop);
  const setTitle = useDocumentTitle(frame, isTop);
  return (
    <div ref={frame} hidden={!isTop} inert={!isTop} {...{ [FRAME]: "" }}>
      <PageTitleContext.Provider value={setTitle}>{children}</PageTitleContext.Provider>
    </div>
  );
}
