import type { ComponentType } from "react";
import { type Preloadable, preloadableComponent } from "../../shared/views/preloadableComponent";

/** A page whose code loads when it is first shown, or earlier through `preload`. */
export type LazyPage = Preloadable<object>;

/** A page of the route table whose code loads apart from the first screen's. */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  return preloadableComponent(load);
}

export function isLazyPage(page: ComponentType | undefined): page is LazyPage {
  return typeof (page as Partial<LazyPage> | undefined)?.preload === "function";
}
