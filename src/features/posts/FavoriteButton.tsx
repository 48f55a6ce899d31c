/*
 * Draws a post's heart and count, and sends a press to a store that asks the repository. The store
 * writes the answer into the post, whose observable fields make this observer redraw without a
 * callback to the parent. While the request runs, the store's busy flag disables the heart.
 */
import Favorite from "@mui/icons-material/Favorite";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import { Box, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appColors } from "../../shared/theme/appColors";
import { FavoriteStore } from "./FavoriteStore";
import type { Post } from "./Post";
import type { PostRepository } from "./PostRepository";

/**
 * A count of 1500 reads "1,5 mil".
 */
const compactNumber = new Intl.NumberFormat("pt-BR", { notation: "compact" });

/** The heart and the favourite count of a post; a toggle changes that very post object. */
export const FavoriteButton = observer(function FavoriteButton({
  post,
  repository,
}: {
  post: Post;
  repository: PostRepository;
}) {
  // The lazy initialiser keeps one store across renders, so busy survives them and blocks this
  // heart alone.
  const [store] = useState(() => new FavoriteStore(repository));

  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <IconButton
        aria-label="Favorito"
        aria-pressed={post.favorited}
        disabled={store.busy}
        onClick={() => void store.toggle(post)}
      >
        {post.favorited ? (
          <Favorite sx={{ color: appColors.error }} />
        ) : (
          <FavoriteBorder sx={{ color: appColors.black }} />
        )}
      </IconButton>
      <Typography>{compactNumber.format(post.favoriteCount)}</Typography>
    </Box>
  );
});
