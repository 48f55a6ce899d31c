import { startTransition, useEffect, useState } from "react";
import type { MainPageType } from "../../core/navigation/MainPageType";

/** Runs `build` once the frame being painted is on screen; returns its cancel. */
function afterNextPaint(build: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(build, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The tabs whose pages are built: the one shown first, then the others in their order, one after
 * each paint, as interruptible renders, so that no long task holds the shown tab back. A tab that
 * is chosen before its turn is built at once.
 */
export function useBuiltTabs(
  order: readonly MainPageType[],
  current: MainPageType,
): ReadonlySet<MainPageType> {
  const [built, setBuilt] = useState<ReadonlySet<MainPageType>>(() => new Set([current]));
  if (!built.has(current)) setBuilt(new Set([...built, current]));

  useEffect(() => {
    const next = order.find((type) => !built.has(type));
    if (!next) return;
    return afterNextPaint(() =>
      startTransition(() => setBuilt((tabs) => new Set([...tabs, next]))),
    );
  }, [order, built]);

  return built;
}
