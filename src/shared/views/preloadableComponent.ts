import { type ComponentType, createElement } from "react";

/** A component whose code loads when it is first shown, or earlier through `preload`. */
export type Preloadable<P extends object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * Like React's lazy, but a component whose code has loaded shows at once: React's lazy suspends
 * on its first showing even then, and the Suspense boundary holds the page back for a while.
 * Until the code is there it suspends (a Suspense boundary above shows the wait).
 */
export function preloadableComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failedShowing: { error: unknown } | null = null;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // a later showing tries again
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per component, at module level
  function Preloaded(props: P) {
    if (loaded) return createElement(loaded, props);
    // as with React's lazy, code that failed to load while shown fails the showing: the error
    // boundary above tells it, instead of a wait that loads again and again
    if (failedShowing) throw failedShowing.error;
    throw preload().catch((error: unknown) => {
      failedShowing = { error };
    });
  }
  return Object.assign(Preloaded, { preload });
}
