import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Suspense, useEffect, useLayoutEffect, useState } from "react";
import { useNavigator, useRoute, useRouteId } from "../../core/navigation/RouteContext";
import { addBackInterceptor } from "../../shared/views/backInterceptors";
import { CentredColumn } from "../../shared/views/CentredColumn";
import { AutoSizeText } from "./AutoSizeText";
import { FavoriteButton } from "./FavoriteButton";
import type { Post } from "./Post";
import { PostDetailStore } from "./PostDetailStore";
import { PostHtml } from "./PostHtml";
import { publishedLine } from "./publishedLine";

function PostView({ post }: { post: Post }) {
  return (
    <Box
      sx={{
        p: "12px",
        pb: "calc(12px + env(safe-area-inset-bottom))",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText
            component="h1"
            text={post.title}
            maxSize={20}
            minSize={12}
            maxLines={3}
            fontWeight={700}
          />
        </Box>
        <FavoriteButton post={post} />
      </Box>
      <Typography sx={{ fontSize: 12 }}>{publishedLine(post.created_at)}</Typography>
      <Box
        component="img"
        src={post.featured_media_url}
        alt=""
        sx={{ mt: "12px", display: "block", maxWidth: "100%", borderRadius: "8px" }}
      />
      <Box sx={{ mt: "12px", mb: "12px" }}>
        <Suspense fallback={null}>
          <PostHtml html={post.content} />
        </Suspense>
      </Box>
    </Box>
  );
}

/** One post in full; it closes handing the post back, with what was favourited on it. */
export const PostDetailPage = observer(function PostDetailPage() {
  const id = useRouteId();
  const route = useRoute();
  const navigator = useNavigator();
  const [store] = useState(() => new PostDetailStore());

  // before the first paint, so that the page opens on the progress indicator
  useLayoutEffect(() => {
    void store.loadPost(id);
  }, [store, id]);

  // The system back action closes the page once, with the post.
  useEffect(
    () => addBackInterceptor(() => navigator.pop(store.post ?? undefined)),
    [navigator, store],
  );

  const canPop = navigator.entries.length > 1 && navigator.top?.key === route.key;

  let body: React.ReactNode;
  if (store.isLoading) {
    body = (
      <CentredColumn>
        <CircularProgress />
      </CentredColumn>
    );
  } else if (store.errorMessage !== null) {
    body = (
      <CentredColumn>
        <Typography>{store.errorMessage}</Typography>
      </CentredColumn>
    );
  } else if (!store.post) {
    body = (
      <CentredColumn>
        <Typography>Post não encontrado</Typography>
      </CentredColumn>
    );
  } else {
    body = <PostView post={store.post} />;
  }

  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#F2F2F2" }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          {canPop && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Voltar"
              onClick={() => navigator.pop(store.post ?? undefined)}
            >
              <ArrowBack />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      {body}
    </Box>
  );
});
