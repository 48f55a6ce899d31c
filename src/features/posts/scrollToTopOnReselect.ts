import { reaction } from "mobx";
import type { MainPageNotifier } from "../../core/navigation/MainPageNotifier";
import type { MainPageType } from "../../core/navigation/MainPageType";
import { animateScrollTop } from "./animateScrollTop";

const DURATION_MS = 500;

/**
 * On a tap of a tab that is already selected, brings the list back to its top: animated when it
 * is shown, at once on its return when its tab is hidden (a hidden element reads offset 0 and
 * takes no scrolling, but keeps its offset for when it is shown again). Returns the stop.
 */
export function scrollToTopOnReselect(
  notifier: MainPageNotifier,
  ownTab: MainPageType,
  element: HTMLElement,
  isListShown: () => boolean,
): () => void {
  const isHidden = () => element.closest("[hidden]") !== null;
  let offset = element.scrollTop;
  let toTopWhenShown = false;
  const onScroll = () => {
    if (!isHidden()) offset = element.scrollTop;
  };
  element.addEventListener("scroll", onScroll, { passive: true });

  const stop = reaction(
    () => notifier.changes,
    () => {
      if (notifier.previous === notifier.current) {
        if (!isListShown()) return;
        if (!isHidden()) {
          if (element.scrollTop > 0) animateScrollTop(element, 0, DURATION_MS);
        } else if (offset > 0) {
          offset = 0;
          toTopWhenShown = true;
        }
      } else if (toTopWhenShown && notifier.current === ownTab) {
        toTopWhenShown = false;
        // once the tab is shown again and the browser has put its old offset back
        requestAnimationFrame(() => {
          element.scrollTop = 0;
        });
      }
    },
  );
  return () => {
    stop();
    element.removeEventListener("scroll", onScroll);
  };
}
