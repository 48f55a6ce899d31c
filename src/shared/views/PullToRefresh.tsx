import { Box, CircularProgress, type SxProps, type Theme } from "@mui/material";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";

/** How far (after resistance) a pull must go to refresh, and how far the ring follows. */
const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
const RESTING_PX = 48;

/**
 * A scrolling area that a pull down from its top refreshes: the ring turns until `onRefresh`
 * ends. Whatever it shows can be pulled, also content that does not fill it.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  sx,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** The scrolling element, for its owner's scroll position. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  sx?: SxProps<Theme>;
}) {
  const ownRef = useRef<HTMLDivElement>(null);
  const area = scrollRef ?? ownRef;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      const pullable = element.scrollTop <= 0 && !latest.current.refreshing;
      startY = pullable && event.touches.length === 1 && touch ? touch.clientY : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const moved = touch.clientY - startY;
      if (moved <= 0 || element.scrollTop > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // the pull takes the gesture instead of the browser's own overscroll
      if (event.cancelable) event.preventDefault();
      distance = Math.min(moved / 2, MAX_PULL_PX);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < TRIGGER_PX) return;
      distance = 0;
      setRefreshing(true);
      void latest.current.onRefresh().finally(() => setRefreshing(false));
    };
    element.addEventListener("touchstart", start, { passive: true });
    element.addEventListener("touchmove", move, { passive: false });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", end);
    return () => {
      element.removeEventListener("touchstart", start);
      element.removeEventListener("touchmove", move);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", end);
    };
  }, [area]);

  const offset = refreshing ? RESTING_PX : pull;
  return (
    <Box sx={{ position: "relative", overflow: "hidden", ...sx }}>
      {(refreshing || pull > 0) && (
        <Box
          sx={{
            position: "absolute",
            top: -40,
            left: "50%",
            zIndex: 1,
            width: 40,
            height: 40,
            display: "grid",
            placeItems: "center",
            borderRadius: "50%",
            bgcolor: "background.paper",
            boxShadow: 2,
            transform: `translate(-50%, ${offset}px)`,
          }}
        >
          <CircularProgress
            size={24}
            aria-label="Atualizando"
            {...(refreshing
              ? {}
              : { variant: "determinate", value: Math.min(100, (pull / TRIGGER_PX) * 100) })}
          />
        </Box>
      )}
      <Box ref={area} sx={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" }}>
        {children}
      </Box>
    </Box>
  );
}
