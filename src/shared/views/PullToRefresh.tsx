import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { debugLog } from "../utils/debugLog";

// How far a finger must pull down from the top of the page to start a refresh.
const PULL_DISTANCE = 64;

function scrolledToTop(): boolean {
  return (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

/**
 * Pulling the content down from the top runs `onRefresh`; a small indicator turns above the
 * content, which stays on screen, until the returned promise settles.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  function onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    start.current =
      touch && !refreshing && scrolledToTop() ? { x: touch.clientX, y: touch.clientY } : null;
  }

  function onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!start.current || !touch) return;
    const down = touch.clientY - start.current.y;
    const across = Math.abs(touch.clientX - start.current.x);
    setPull(down > across ? Math.min(down, PULL_DISTANCE * 1.5) : 0);
  }

  function onTouchEnd(): void {
    const pulled = pull >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => debugLog(error, "refresh"))
      .finally(() => setRefreshing(false));
  }

  const shown = refreshing || pull > 0;
  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
      sx={{ position: "relative" }}
    >
      {shown && (
        <Box sx={{ display: "flex", justifyContent: "center", pt: 1 }}>
          <CircularProgress
            size={28}
            aria-label="Atualizando"
            variant={refreshing ? "indeterminate" : "determinate"}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_DISTANCE) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
