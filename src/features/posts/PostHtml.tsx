import { debugLog } from "../../shared/utils/debugLog";
import { preloadableComponent } from "../../shared/views/preloadableComponent";

// The sanitiser comes with the posts, not with the app.
const SanitizedHtml = preloadableComponent(() =>
  import("./SanitizedHtml").then((module) => module.SanitizedHtml),
);

/** Starts loading the sanitiser's code, so that post HTML shows without a wait later. */
export function preloadPostHtml(): void {
  SanitizedHtml.preload().catch((error: unknown) => debugLog(error, "post html"));
}

/**
 * A post's HTML (excerpt or body), sanitised. Until the sanitiser's code is there, the nearest
 * Suspense boundary shows its wait.
 */
export function PostHtml({ html }: { html: string }) {
  return <SanitizedHtml html={html} />;
}
