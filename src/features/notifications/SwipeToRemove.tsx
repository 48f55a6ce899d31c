import Delete from "@mui/icons-material/Delete";
import { Box } from "@mui/material";
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useId,
  useRef,
  useState,
} from "react";
import { appColors } from "../../shared/theme/appColors";

// A row dragged this share of its width (or at least this far) is removed on release.
const REMOVE_SHARE = 0.4;
const MIN_REMOVE_PX = 48;
const ROW = "data-swipe-row";

/** The row that takes the focus once this one is removed: the next one, else the one before. */
function rowAfterRemoval(row: HTMLElement): HTMLElement | null {
  const list = row.closest("ul, ol");
  const rows = list ? [...list.querySelectorAll<HTMLElement>(`[${ROW}]`)] : [];
  const index = rows.indexOf(row);
  return rows[index + 1] ?? rows[index - 1] ?? null;
}

/**
 * A row that a drag towards the start removes; the other direction does nothing. Focused, the
 * Delete key removes it the same way, as the row tells a screen reader.
 */
export function SwipeToRemove({
  onRemoved,
  children,
}: {
  onRemoved: () => void;
  children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  const start = useRef<{ x: number; width: number } | null>(null);
  const hint = useId();

  function onKeyDown(event: KeyboardEvent<HTMLElement>): void {
    if (event.key !== "Delete" || event.target !== event.currentTarget) return;
    event.preventDefault();
    rowAfterRemoval(event.currentTarget)?.focus();
    onRemoved();
  }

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
    <Box
      tabIndex={0}
      onKeyDown={onKeyDown}
      aria-keyshortcuts="Delete"
      aria-describedby={hint}
      {...{ [ROW]: "" }}
      sx={{ position: "relative", overflow: "hidden" }}
    >
      {/* read as the row's description only, not as its content */}
      <span id={hint} hidden>
        Pressione Delete para remover
      </span>
      {offset < 0 && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            inset: 0,
            bgcolor: appColors.error,
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            pr: 1.5,
          }}
        >
          <Delete sx={{ color: appColors.white }} />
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
