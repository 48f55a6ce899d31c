import { Box, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { reportError } from "../../platform/crashReporter";
import { MaterialIcon } from "../../shared/views/MaterialIcon";
import type { Post } from "./Post";
import { PostRepository } from "./PostRepository";

// The filled and the outlined heart (favorite, favorite_border) in the shipped Material Icons font.
const FAVORITE = 0xe87d;
const FAVORITE_BORDER = 0xe87e;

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
        onClick={busy ? undefined : () => void toggle()}
      >
        <MaterialIcon
          codePoint={post.favorited ? FAVORITE : FAVORITE_BORDER}
          color={post.favorited ? "#F44336" : "#000000"}
        />
      </IconButton>
      <Typography>{compactNumber.format(post.favoriteCount)}</Typography>
    </Box>
  );
});
