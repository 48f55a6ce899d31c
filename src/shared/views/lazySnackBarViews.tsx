import type { SnackbarProps } from "@mui/material/Snackbar";
import type { SnackbarContentProps } from "@mui/material/SnackbarContent";
import { lazy, Suspense } from "react";

// MUI's snack bar is not part of the first screen: its views load once the page is up, ahead
// of the first snack bar.
let loading: Promise<typeof import("./snackBarViews")> | null = null;
const load = () => {
  loading ??= import("./snackBarViews");
  return loading;
};

if (typeof window !== "undefined") {
  if (document.readyState === "complete") setTimeout(load);
  else window.addEventListener("load", () => setTimeout(load), { once: true });
}

const LazySnackbar = lazy(() => load().then((views) => ({ default: views.Snackbar })));
const LazySnackbarContent = lazy(() =>
  load().then((views) => ({ default: views.SnackbarContent })),
);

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
