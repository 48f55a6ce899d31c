import { lazy, Suspense } from "react";

// The sanitiser comes with the first post shown, not with the app.
const SanitizedHtml = lazy(() =>
  import("./SanitizedHtml").then((module) => ({ default: module.SanitizedHtml })),
);

/** A post's HTML (excerpt or body), sanitised. */
export function PostHtml({ html }: { html: string }) {
  return (
    <Suspense fallback={null}>
      <SanitizedHtml html={html} />
    </Suspense>
  );
}
