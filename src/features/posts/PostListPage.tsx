import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import { Box, CircularProgress, type Theme, useTheme } from "@mui/material";
import { flowResult } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, Suspense, useEffect, useRef } from "react";
import { BOTTOM_NAVIGATION_HEIGHT } from "../../core/navigation/bottomNavigationHeight";
import { useMainPageNotifier } from "../../core/navigation/MainPageNotifierContext";
import { MainPageType } from "../../core/navigation/MainPageType";
import { useNavigator } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { appColors } from "../../shared/theme/appColors";
import { LoadStateView } from "../../shared/views/LoadStateView";
import { PullToRefresh } from "../../shared/views/PullToRefresh";
import { PostCard } from "./PostCard";
import { preloadPostHtml } from "./PostHtml";
import { PostListStore } from "./PostListStore";
import { PostRepository } from "./PostRepository";
import { scrollToTopOnReselect } from "./scrollToTopOnReselect";

const LOAD_FAILED = "Opa, tivemos um problema para carregar essa página 😥";

/** The height between the shell's title bar and its bottom navigation. */
function tabAreaHeight(theme: Theme) {
  const below = `${BOTTOM_NAVIGATION_HEIGHT}px - env(safe-area-inset-bottom)`;
  const height = (titleBar: unknown) => ({ height: `calc(100dvh - ${titleBar}px - ${below})` });
  const sizes = Object.entries(theme.mixins.toolbar).map(([key, value]) =>
    typeof value === "object" && value !== null && "minHeight" in value
      ? [key, height(value.minHeight)]
      : null,
  );
  return {
    ...height(theme.mixins.toolbar.minHeight),
    ...Object.fromEntries(sizes.filter((size) => size !== null)),
  };
}

/** The tab's progress and its failure, centred in the tab's area. */
function TabCentre({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "12px",
        px: 2,
      }}
    >
      {children}
    </Box>
  );
}

const progress = (
  <TabCentre>
    <CircularProgress />
  </TabCentre>
);

/** The news tab: the posts as cards, pulled to refresh, back to the top on a second tap. */
export const PostListPage = observer(function PostListPage() {
  const navigator = useNavigator();
  const notifier = useMainPageNotifier();
  const store = usePageStore(
    (signal) => new PostListStore(new PostRepository(), navigator, signal),
    // the excerpts' code loads beside the posts, so that the cards come whole and nothing shifts
    (posts) => {
      void posts.load();
      preloadPostHtml();
    },
    { beforePaint: true },
  );
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    return scrollToTopOnReselect(notifier, MainPageType.home, element, () => list.current !== null);
  }, [notifier]);

  return (
    <Box sx={tabAreaHeight(theme)}>
      <PullToRefresh onRefresh={() => flowResult(store.load(false))} scrollRef={scroller}>
        <LoadStateView
          state={store.state}
          frame={TabCentre}
          failed={{ icon: { Icon: ErrorOutline, color: appColors.error }, lines: [LOAD_FAILED] }}
        >
          {(posts) => (
            // the cards show together, once the excerpts can be shown
            <Suspense fallback={progress}>
              <Box
                ref={list}
                sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "8px" }}
              >
                {posts.map((post, index) => (
                  <PostCard
                    // biome-ignore lint/suspicious/noArrayIndexKey: an id may come twice; a load replaces the whole list
                    key={`${post.id}:${index}`}
                    post={post}
                    repository={store.repository}
                    onTap={() => void store.openPost(post)}
                  />
                ))}
              </Box>
            </Suspense>
          )}
        </LoadStateView>
      </PullToRefresh>
    </Box>
  );
});
