import { useEffect, useRef } from "react";

/**
 * Runs `start` when the page is first shown and `dispose` when it really closes: strict mode's
 * extra unmount and mount in development neither starts twice nor disposes.
 */
export function usePageLifetime(start: () => void, dispose: () => void): void {
  const started = useRef(false);
  const mounted = useRef(false);
  const latest = useRef({ start, dispose });
  latest.current = { start, dispose };

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      latest.current.start();
    }
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current.dispose();
      });
    };
  }, []);
}
