import Favorite from "@mui/icons-material/Favorite";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import { Box, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { reportError } from "../../platform/crashReporter";
import type { Post } from "./Post";
import { PostRepository } from "./PostRepository";

const compactNumber = new Intl.NumberFormat("pt-BR", { notation: "compact" });

/** The heart and the favourite count of a post; a toggle changes that very post object. */
export const FavoriteButton = observer(function FavoriteButton({ post }: { post: Post }) {
  const [busy, setBusy] = useState(false);
  // presses that come before the busy state is shown do nothing either
  const running = useRef(false);

  const toggle = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await new PostRepository().toggleFavorite(post.id);
      post.setFavorite(result.is_favorite, result.favorite_count);
    } catch (error) {
      reportError(error, { fatal: true, reason: "favourite toggle" });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <IconButton
        aria-label="Favorito"
        aria-pressed={post.favorited}
        disabled={busy}
        onClick={() => void toggle()}
      >
        {post.favorited ? (
          <Favorite sx={{ color: "#F44336" }} />
        ) : (
          <FavoriteBorder sx={{ color: "#000000" }} />
        )}
      </IconButton>
      <Typography>{compactNumber.format(post.favoriteCount)}</Typography>
    </Box>
  );
});
