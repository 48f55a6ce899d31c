import { createContext, useContext, useEffect } from "react";

/** Set by the page's frame: a title that the page gives in place of its heading's text. */
export const PageTitleContext = createContext<(title: string | null) => void>(() => undefined);

/** Names the page in the document title with `title` rather than its heading. */
export function usePageTitle(title: string): void {
  const setTitle = useContext(PageTitleContext);
  useEffect(() => {
    setTitle(title);
    return () => setTitle(null);
  }, [setTitle, title]);
}
