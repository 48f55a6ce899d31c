import { useEffect, useLayoutEffect, useRef } from "react";

interface PageStore<S> {
  readonly store: S;
  readonly closing: AbortController;
  readonly start: ((store: S) => void) | undefined;
  started: boolean;
  mounted: boolean;
}

export interface PageStoreOptions {
  /** Starts the store as the page is put on screen, before its first paint; fixed for its life. */
  beforePaint?: boolean;
}

/**
 * The page's store, made once with the page's lifetime signal, which aborts when the page really
 * closes; `start` runs once, when the page is first shown. Strict mode's extra unmount and mount in
 * development neither makes the store again, nor starts it twice, nor aborts.
 */
export function usePageStore<S>(
  create: (signal: AbortSignal) => S,
  start?: (store: S) => void,
  { beforePaint = false }: PageStoreOptions = {},
): S {
  const page = useRef<PageStore<S> | null>(null);
  if (page.current === null) {
    const closing = new AbortController();
    page.current = {
      store: create(closing.signal),
      closing,
      start,
      started: false,
      mounted: false,
    };
  }

  const useShownEffect = beforePaint ? useLayoutEffect : useEffect;
  useShownEffect(() => {
    const current = page.current;
    if (current === null) return;
    current.mounted = true;
    if (!current.started) {
      current.started = true;
      current.start?.(current.store);
    }
    return () => {
      current.mounted = false;
      // strict mode mounts again before this runs; a page that really closed stays unmounted
      queueMicrotask(() => {
        if (!current.mounted) current.closing.abort();
      });
    };
  }, []);

  return page.current.store;
}
