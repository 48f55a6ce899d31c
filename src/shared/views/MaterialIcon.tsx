// The icon font comes with the pages that draw its glyphs, not with the first screen.
import "@fontsource/material-icons";
import type { CSSProperties } from "react";

/** A Material Icons glyph by its code point (the font ships with the app). */
export function MaterialIcon({
  codePoint,
  size = 24,
  color,
}: {
  codePoint: number;
  size?: number;
  color?: string;
}) {
  const style: CSSProperties = {
    fontFamily: '"Material Icons"',
    fontSize: size,
    lineHeight: 1,
    fontWeight: "normal",
    fontStyle: "normal",
    letterSpacing: "normal",
    textTransform: "none",
    display: "inline-block",
    whiteSpace: "nowrap",
    direction: "ltr",
    WebkitFontSmoothing: "antialiased",
    ...(color ? { color } : {}),
  };
  return (
    <span aria-hidden style={style}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
