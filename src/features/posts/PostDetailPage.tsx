/*
 * Loads the post named by the route id and shows it in full, or an error or not-found text in its
 * place. The page store holds both the load state, which picks the view, and the last loaded post,
 * which is handed back on closing. The "Voltar" button and the system back action both pop with
 * that post, so the page below can take over its favourite state. Before a post has arrived they
 * pop with undefined.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Suspense, useEffect } from "react";
import { useNavigator, useRouteId } from "../../core/navigation/RouteContext";
import { useIsTopPage } from "../../core/navigation/useIsTopPage";
import { usePageStore } from "../../core/navigation/usePageStore";
import { addBackInterceptor } from "../../shared/views/backInterceptors";
import { greyPageColumn } from "../../shared/views/greyPageColumn";
import { LoadStateView } from "../../shared/views/LoadStateView";
import { AutoSizeText } from "./AutoSizeText";
import { FavoriteButton } from "./FavoriteButton";
import type { Post } from "./Post";
import { PostDetailStore } from "./PostDetailStore";
import { PostHtml } from "./PostHtml";
import { PostRepository } from "./PostRepository";
import { publishedLine } from "./publishedLine";

/**
 * The title's box needs minWidth 0 to become narrower than its content beside the heart;
 * AutoSizeText then shrinks the text from 20px to 12px at the least to fit three lines. The
 * Suspense boundary wraps the content alone, so title, heart and cover show while the sanitiser is
 * still loading.
 */
function PostView({ post, repository }: { post: Post; repository: PostRepository }) {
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
        <FavoriteButton post={post} repository={repository} />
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
  const navigator = useNavigator();
  // The signal goes to the store, which drops an answer that comes after it is aborted.
  const store = usePageStore(
    (signal) => new PostDetailStore(new PostRepository(), signal),
    (post) => void post.loadPost(id),
    { beforePaint: true },
  );

  // The system back action closes the page once, with the post.
  useEffect(
    () => addBackInterceptor(() => navigator.pop(store.post ?? undefined)),
    [navigator, store],
  );

  // The hook stands first so that it runs on every render; behind the length check, && could skip
  // it and break React's rule on hook order. With a single entry there is nothing to go back to,
  // so the button is left out.
  const canPop = useIsTopPage() && navigator.entries.length > 1;

  // The heart gets the store's own repository. The post may be null here, as the state starts as
  // loaded with null, hence the check before PostView.
  return (
    <Box sx={greyPageColumn}>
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
      <LoadStateView
        state={store.state}
        frame="centred"
        failed={{ lines: ["Erro"] }}
        empty={{ when: (post) => post === null, lines: ["Post não encontrado"] }}
      >
        {(post) => post && <PostView post={post} repository={store.repository} />}
      </LoadStateView>
    </Box>
  );
});
