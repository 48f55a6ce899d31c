/*
 * Holds at most one snack bar in state and hands out the show and removeCurrent that drive it
 * through the messenger ref. A bar leaves in two steps: hide sets open to false, which starts the
 * closing animation, and remove clears the state once that has ended; removeCurrent skips the
 * first step. While a bar is mounted, its measured height is published as the clearance that other
 * views rise by.
 */
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import {
  type PointerEvent,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { appColors } from "../theme/appColors";
import { Snackbar, SnackbarContent } from "./lazySnackBarViews";
import type { SnackBar, SnackBarMessenger } from "./scaffoldMessengerKey";
import { setSnackBarClearance } from "./snackBarClearance";
import { snackBarInset } from "./snackBarInset";

const DEFAULT_DURATION_MS = 4000;
// Between the snack bar and the line it stands on (the screen's foot or a bottom bar).
const GAP = 8;
const SWIPE_DISTANCE = 24;
// A long message (an API's error text can run to pages) is cut to a few lines.
const MAX_LINES = 4;

/**
 * With open false the bar is still mounted and playing its closing animation; null state means
 * that nothing is mounted.
 */
interface Shown {
  key: number;
  snackBar: SnackBar;
  open: boolean;
}

/** Shows one snack bar at a time at the foot of the screen, above a bottom bar. */
export const SnackBarHost = observer(function SnackBarHost({
  messengerRef,
}: {
  messengerRef: Ref<SnackBarMessenger>;
}) {
  const [shown, setShown] = useState<Shown | null>(null);
  const nextKey = useRef(1);
  const swipeStart = useRef<number | null>(null);

  // While a snack bar is on screen, the bottom actions know how far to rise above it.
  const measure = useCallback((element: HTMLDivElement | null) => {
    // The callback must keep its identity between renders, or React would detach and attach it on
    // each one, dropping the clearance to 0 in between. A bar 48 px high publishes 48 + 8 = 56.
    if (!element) return;
    const update = () => setSnackBarClearance(element.offsetHeight + GAP);
    update();
    // The height can change after mounting, for instance when the text wraps anew on a narrower
    // screen.
    const observer = new ResizeObserver(update);
    observer.observe(element);
    // React runs this cleanup when the element goes. When one bar replaces another, the old one's
    // 0 comes before the new one's height, so the new clearance stands.
    return () => {
      observer.disconnect();
      setSnackBarClearance(0);
    };
  }, []);

  useImperativeHandle(
    messengerRef,
    () => ({
      removeCurrent: () => setShown(null),
      show: (snackBar) => {
        // A fresh key mounts a new Snackbar even for an equal message, so its timer and opening
        // animation start over.
        const key = nextKey.current++;
        setShown({ key, snackBar, open: true });
      },
    }),
    [],
  );

  if (!shown) return null;
  const { key, snackBar, open } = shown;
  // The key check keeps a late callback of a replaced bar from closing the one shown now.
  const hide = () =>
    setShown((current) => (current?.key === key ? { ...current, open: false } : current));
  // Runs after the closing animation, by which time another bar may have taken the place; that one
  // stays.
  const remove = () => setShown((current) => (current?.key === key ? null : current));
  const swipe = snackBar.dismissDownwards
    ? {
        onPointerDown: (event: PointerEvent) => {
          swipeStart.current = event.clientY;
        },
        onPointerUp: (event: PointerEvent) => {
          // The start is cleared on each release, so a release without a press on the bar does
          // nothing. Pressed at 500, a release at 524 closes the bar and one at 523 leaves it.
          const start = swipeStart.current;
          swipeStart.current = null;
          if (start !== null && event.clientY - start >= SWIPE_DISTANCE) hide();
        },
      }
    : {};

  return (
    <Snackbar
      key={key}
      ref={measure}
      open={open}
      autoHideDuration={snackBar.durationMs ?? DEFAULT_DURATION_MS}
      onClose={(_event, reason) => {
        // MUI also reports taps elsewhere and the escape key here; those leave the bar open.
        if (reason === "timeout") hide();
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      sx={{
        bottom: `calc(${GAP + snackBarInset.get()}px + env(safe-area-inset-bottom))`,
      }}
      slotProps={{ transition: { onExited: remove } }}
    >
      <SnackbarContent
        message={
          <Box
            component="span"
            sx={{
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: MAX_LINES,
              overflow: "hidden",
              overflowWrap: "anywhere",
            }}
          >
            {snackBar.message}
          </Box>
        }
        action={
          snackBar.action && (
            <Button
              sx={{ color: appColors.white }}
              onClick={() => {
                // Hiding comes first, so the bar closes even if onPress throws.
                hide();
                snackBar.action?.onPress();
              }}
            >
              {snackBar.action.label}
            </Button>
          )
        }
        sx={{
          width: "100%",
          ...(snackBar.backgroundColor ? { bgcolor: snackBar.backgroundColor } : {}),
          ...(snackBar.dismissDownwards ? { touchAction: "none" } : {}),
        }}
        {...swipe}
      />
    </Snackbar>
  );
});
