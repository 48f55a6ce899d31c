/*
 * Renders the navigator's stack of page entries, one frame for each, with the last entry marked as
 * the top. The navigator is provided to the whole stack and the entry to its own page, which is
 * how hooks inside a page find their route. A page that throws is caught by the boundary of its
 * own entry, so the other pages in the stack stay up.
 */
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Suspense } from "react";
import type { Navigator, PageEntry } from "./Navigator";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { PageFrame } from "./PageFrame";
import { PlainMessagePage } from "./PlainMessagePage";
import { NavigatorContext, RouteContext } from "./RouteContext";

function PageContent({ entry }: { entry: PageEntry }) {
  // Checked before the page itself, so an entry with both a failure and a page shows the failure.
  if (entry.failure) return <PlainMessagePage message="Não foi possível abrir esta página" />;
  const Page = entry.page;
  if (!Page) return <PlainMessagePage message="Página não encontrada" />;
  return (
    <Suspense fallback={<PageLoading />}>
      <Page />
    </Suspense>
  );
}

/** While a page's code is loading. */
function PageLoading() {
  return (
    <Box sx={{ minHeight: "100dvh", display: "grid", placeItems: "center" }}>
      <CircularProgress aria-label="Carregando" />
    </Box>
  );
}

/** The page stack: only the top page is visible; the ones below stay mounted, hidden and inert. */
export const RouterView = observer(function RouterView({ navigator }: { navigator: Navigator }) {
  // Read while rendering, so the observer can follow changes to the stack.
  const { entries } = navigator;
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <PageFrame key={entry.key} isTop={index === entries.length - 1}>
          <RouteContext.Provider value={entry}>
            <PageErrorBoundary>
              <PageContent entry={entry} />
            </PageErrorBoundary>
          </RouteContext.Provider>
        </PageFrame>
      ))}
    </NavigatorContext.Provider>
  );
});
