/*
 * Shows a post's HTML after sanitising it and hands taps on its links to the platform's URL
 * launcher, through a single click handler on the container.
 */
import { Box } from "@mui/material";
import { type MouseEvent, useMemo } from "react";
import { reportError } from "../../platform/crashReporter";
import { openUrl } from "../../platform/urlLauncher";
import { sanitizePostHtml } from "./sanitizePostHtml";

/** Links of the content open outside the app. */
function openLink(event: MouseEvent<HTMLElement>) {
  if (!(event.target instanceof Element)) return;
  // The tap may land on an element inside the link, such as an image or bold text.
  const link = event.target.closest("a");
  // The search can climb past this container, so a link that wraps it is left alone.
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  // Without an address the tap ends here, with nothing to open.
  if (!link.hasAttribute("href")) return;
  openUrl(link.href).catch((error: unknown) => reportError(error, { fatal: false }));
}

/** Post HTML after the sanitiser, media fitted to the width. */
export function SanitizedHtml({ html }: { html: string }) {
  // Sanitises again when the HTML changes, not on each render.
  const clean = useMemo(() => sanitizePostHtml(html), [html]);
  return (
    <Box
      onClick={openLink}
      sx={{
        overflowWrap: "anywhere",
        "& img, & video": { maxWidth: "100%", height: "auto" },
        "& audio": { width: "100%" },
        "& iframe": { width: "100%", aspectRatio: "16 / 9", height: "auto", border: 0 },
        "& p": { my: 1 },
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
