import { Box } from "@mui/material";

/** A one-colour vector image drawn in the given colour. */
export function TintedIcon({
  src,
  color,
  size = 24,
}: {
  src: string;
  color: string;
  size?: number;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      sx={{ width: size, height: size, bgcolor: color, mask, WebkitMask: mask, flexShrink: 0 }}
    />
  );
}
