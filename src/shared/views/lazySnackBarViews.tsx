/*
 * Stands in for MUI's two snack bar views with wrappers that load the real ones on demand. The
 * preload is scheduled once, when this module is first evaluated; a bar shown before it is done
 * suspends inside its own boundary and draws nothing until the code arrives, leaving the page
 * around it alone.
 */
import type { SnackbarProps } from "@mui/material/Snackbar";
import type { SnackbarContentProps } from "@mui/material/SnackbarContent";
import { Suspense } from "react";
import { debugLog } from "../utils/debugLog";
import { preloadableComponent } from "./preloadableComponent";

// MUI's snack bar is not part of the first screen: its views load once the page is up, ahead
// of the first snack bar.
const LazySnackbar = preloadableComponent<SnackbarProps>(() =>
  import("./snackBarViews").then((views) => views.Snackbar),
);
const LazySnackbarContent = preloadableComponent<SnackbarContentProps>(() =>
  import("./snackBarViews").then((views) => views.SnackbarContent),
);

function preload(): void {
  for (const view of [LazySnackbar, LazySnackbarContent]) {
    // A failure is only logged, because preloadableComponent forgets a failed load and the next
    // showing tries again.
    view.preload().catch((error: unknown) => debugLog(error, "snack bar views"));
  }
}

if (typeof window !== "undefined") {
  // After the load event has fired a listener would never run, hence the check of readyState
  // first.
  if (document.readyState === "complete") setTimeout(preload);
  else window.addEventListener("load", () => setTimeout(preload), { once: true });
}

export function Snackbar(props: SnackbarProps) {
  return (
    <Suspense fallback={null}>
      <LazySnackbar {...props} />
    </Suspense>
  );
}

export function SnackbarContent(props: SnackbarContentProps) {
  return (
    <Suspense fallback={null}>
      <LazySnackbarContent {...props} />
    </Suspense>
  );
}
