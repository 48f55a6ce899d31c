import Delete from "@mui/icons-material/Delete";
import { Box } from "@mui/material";
import { type PointerEvent, type ReactNode, useRef, useState } from "react";

// A row dragged this share of its width (or at least this far) is removed on release.
const REMOVE_SHARE = 0.4;
const MIN_REMOVE_PX = 48;

/** A row that a drag towards the start removes; the other direction does nothing. */
export function SwipeToRemove({
  onRemoved,
  children,
}: {
  onRemoved: () => void;
  children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  const start = useRef<{ x: number; width: number } | null>(null);

  function onPointerDown(event: PointerEvent<HTMLElement>): void {
    start.current = { x: event.clientX, width: event.currentTarget.offsetWidth };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  }

  function onPointerMove(event: PointerEvent): void {
    if (start.current === null) return;
    setOffset(Math.min(event.clientX - start.current.x, 0));
  }

  function onPointerEnd(event: PointerEvent): void {
    if (start.current === null) return;
    const dragged = Math.min(event.clientX - start.current.x, 0);
    const needed = Math.max(start.current.width * REMOVE_SHARE, MIN_REMOVE_PX);
    start.current = null;
    setOffset(0);
    if (-dragged >= needed) onRemoved();
  }

  return (
    <Box sx={{ position: "relative", overflow: "hidden" }}>
      {offset < 0 && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            inset: 0,
            bgcolor: "#F44336",
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            pr: 1.5,
          }}
        >
          <Delete sx={{ color: "#FFFFFF" }} />
        </Box>
      )}
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={() => {
          start.current = null;
          setOffset(0);
        }}
        sx={{ position: "relative", transform: `translateX(${offset}px)`, touchAction: "pan-y" }}
      >
        {children}
      </Box>
    </Box>
  );
}
