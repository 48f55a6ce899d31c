import { Typography } from "@mui/material";
import { type ElementType, useLayoutEffect, useRef, useState } from "react";

const LINE_HEIGHT = 1.2;

/** Text that shrinks one pixel at a time, down to `minSize`, until it fits in `maxLines`. */
export function AutoSizeText({
  text,
  maxSize,
  minSize,
  maxLines,
  fontWeight,
  component = "p",
}: {
  text: string;
  maxSize: number;
  minSize: number;
  maxLines: number;
  fontWeight?: number;
  component?: ElementType;
}) {
  const ref = useRef<HTMLElement>(null);
  const [size, setSize] = useState(maxSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text starts from the top size
  useLayoutEffect(() => setSize(maxSize), [text, maxSize]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || size <= minSize) return;
    if (element.scrollHeight > Math.ceil(maxLines * size * LINE_HEIGHT)) setSize(size - 1);
  }, [size, minSize, maxLines]);

  return (
    <Typography
      ref={ref}
      component={component}
      sx={{ fontSize: size, lineHeight: LINE_HEIGHT, fontWeight, overflowWrap: "anywhere" }}
    >
      {text}
    </Typography>
  );
}
