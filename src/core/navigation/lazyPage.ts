import { type ComponentType, type LazyExoticComponent, lazy } from "react";

/** A page whose code loads when it is first shown, or earlier through `preload`. */
export type LazyPage = LazyExoticComponent<ComponentType> & {
  preload(): Promise<ComponentType>;
};

/**
 * React's lazy page with a preload: the code of a page loaded ahead is there when the page is
 * shown, without the Suspense fallback's wait.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loading: Promise<ComponentType> | null = null;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      // a later showing tries again
      loading = null;
      throw error;
    });
    return loading;
  };
  return Object.assign(
    lazy(() => preload().then((page) => ({ default: page }))),
    { preload },
  );
}

export function isLazyPage(page: ComponentType | undefined): page is LazyPage {
  return typeof (page as Partial<LazyPage> | undefined)?.preload === "function";
}
