import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, type RefObject, type TouchEvent, useRef, useState } from "react";

// The indicator moves half as far as the finger; a pull of 40 (80 of finger) refreshes.
const TRIGGER_PX = 40;
const MAX_PULL_PX = 80;

/**
 * A list that a pull down from its top refreshes; the indicator turns until `onRefresh` ends.
 * With `scrollRef` it is a scrolling area of its own that fills its parent (that element), so
 * whatever it shows can be pulled, also content that does not fill it; else the page scrolls.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  scrollRef?: RefObject<HTMLDivElement | null>;
}) {
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const startY = useRef<number | null>(null);

  function atTop(): boolean {
    const scroller = scrollRef ? scrollRef.current : document.scrollingElement;
    return (scroller?.scrollTop ?? 0) <= 0;
  }

  function onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    startY.current = !isRefreshing && touch && atTop() ? touch.clientY : null;
  }

  function onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    setPull(Math.min(Math.max((touch.clientY - startY.current) / 2, 0), MAX_PULL_PX));
  }

  function onTouchEnd(): void {
    if (startY.current === null) return;
    startY.current = null;
    setPull(0);
    if (pull < TRIGGER_PX) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  }

  const indicatorShown = isRefreshing || pull > 0;
  return (
    <Box
      ref={scrollRef}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={scrollRef ? { height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" } : {}}
    >
      {indicatorShown && (
        <Box
          sx={{
            display: "flex",
            justifyContent: "center",
            pt: 1.5,
            height: isRefreshing ? 48 : pull,
          }}
        >
          <CircularProgress
            size={28}
            aria-label="Atualizando"
            variant={isRefreshing ? "indeterminate" : "determinate"}
            value={Math.min((pull / TRIGGER_PX) * 100, 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
