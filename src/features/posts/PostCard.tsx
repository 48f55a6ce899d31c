/*
 * Lays out one post for the news list, from the cover down to the publication line. Opening the
 * post is left to the parent through onTap, while FavoriteButton handles favouriting with the post
 * and repository passed on from here. The excerpt's sanitiser may still be loading, and the card
 * has no Suspense boundary, so the wait shows at the nearest one above.
 */
import ArrowRightAlt from "@mui/icons-material/ArrowRightAlt";
import { Box, Button, Card, Typography } from "@mui/material";
import { FavoriteButton } from "./FavoriteButton";
import type { Post } from "./Post";
import { PostHtml } from "./PostHtml";
import type { PostRepository } from "./PostRepository";
import { publishedLine } from "./publishedLine";

/** A post on the news tab; only "Continuar lendo" opens it. */
export function PostCard({
  post,
  repository,
  onTap,
}: {
  post: Post;
  repository: PostRepository;
  onTap: () => void;
}) {
  // A toggle redraws FavoriteButton, not the card, which observes nothing. The cover is stretched
  // to 4:3, not cropped.
  return (
    <Card component="article">
      <Box
        component="img"
        src={post.featured_media_url}
        alt=""
        sx={{ display: "block", width: "100%", aspectRatio: "4 / 3", objectFit: "fill" }}
      />
      <Box sx={{ mt: "12px", p: "12px", display: "flex", flexDirection: "column", gap: "8px" }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
          {post.title}
        </Typography>
        <PostHtml html={post.excerpt} />
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <Button startIcon={<ArrowRightAlt />} onClick={onTap}>
            Continuar lendo
          </Button>
          <FavoriteButton post={post} repository={repository} />
        </Box>
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <Typography sx={{ fontSize: 12 }}>{publishedLine(post.created_at)}</Typography>
        </Box>
      </Box>
    </Card>
  );
}
