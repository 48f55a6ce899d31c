/**
 * Where a page's load stands. An empty list is a loaded value: the view decides how it shows.
 * A failure carries no text: each page shows its own, and the store has logged the cause.
 */
export type LoadState<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "failed" }
  | { readonly kind: "loaded"; readonly value: T };
