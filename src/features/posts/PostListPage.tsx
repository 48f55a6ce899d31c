import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import { Box, CircularProgress, type Theme, Typography, useTheme } from "@mui/material";
import { flowResult } from "mobx";
import { observer } from "mobx-react-lite";
import { Suspense, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useMainPageNotifier } from "../../core/navigation/MainPageNotifierContext";
import { MainPageType } from "../../core/navigation/MainPageType";
import { useNavigator } from "../../core/navigation/RouteContext";
import { PullToRefresh } from "../../shared/views/PullToRefresh";
import { PostCard } from "./PostCard";
import { preloadPostHtml } from "./PostHtml";
import { PostListPageState } from "./PostListPageState";
import { scrollToTopOnReselect } from "./scrollToTopOnReselect";

const RED = "#F44336";
const BOTTOM_NAVIGATION_HEIGHT = 56;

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

function ErrorView({ message }: { message: string }) {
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
      <ErrorOutline sx={{ fontSize: 120, color: RED }} />
      <Typography sx={{ textAlign: "center" }}>{message}</Typography>
    </Box>
  );
}

/** The news tab: the posts as cards, pulled to refresh, back to the top on a second tap. */
export const PostListPage = observer(function PostListPage() {
  const navigator = useNavigator();
  const notifier = useMainPageNotifier();
  const [state] = useState(() => new PostListPageState(navigator));
  const { store } = state;
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);

  // before the first paint, so that the tab opens on the progress indicator; the excerpts' code
  // loads beside the posts, so that the cards come whole and nothing shifts
  useLayoutEffect(() => {
    void store.load();
    preloadPostHtml();
  }, [store]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    return scrollToTopOnReselect(notifier, MainPageType.home, element, () => list.current !== null);
  }, [notifier]);

  const progress = (
    <Box sx={{ height: "100%", display: "grid", placeItems: "center" }}>
      <CircularProgress />
    </Box>
  );
  let content: React.ReactNode;
  if (store.showProgressIndicator) {
    content = progress;
  } else if (store.errorMessage !== null) {
    content = <ErrorView message={store.errorMessage} />;
  } else {
    content = (
      // the cards show together, once the excerpts can be shown
      <Suspense fallback={progress}>
        <Box ref={list} sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "8px" }}>
          {store.posts.map((post, index) => (
            <PostCard
              // biome-ignore lint/suspicious/noArrayIndexKey: an id may come twice; a load replaces the whole list
              key={`${post.id}:${index}`}
              post={post}
              onTap={() => void state.openPost(post)}
            />
          ))}
        </Box>
      </Suspense>
    );
  }

  return (
    <Box sx={tabAreaHeight(theme)}>
      <PullToRefresh onRefresh={() => flowResult(store.load(false))} scrollRef={scroller}>
        {content}
      </PullToRefresh>
    </Box>
  );
});
