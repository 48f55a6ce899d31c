/*
 * Lays out one titled block of tappable rows, shared by the help, contracts and payment sections.
 * The callers supply icons, texts and tap handlers; the block itself keeps no state.
 */
import { Box, List, ListItem, ListItemButton, ListItemIcon, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { appColors } from "../../shared/theme/appColors";

export interface ProfileMenuEntry {
  leading: ReactNode;
  /**
   * Doubles as the row's React key, so titles must differ within one section.
   */
  title: string;
  /** Shown right after the title (a count badge). */
  trailing?: ReactNode;
  onTap: () => void;
}

/** A titled list of shortcuts with a separator between entries. */
export function ProfileMenuSection({
  title,
  entries,
  bottomSpacing = 0,
}: {
  title: string;
  entries: readonly ProfileMenuEntry[];
  /**
   * Pixels below the list, 0 unless the caller asks for more.
   */
  bottomSpacing?: number;
}) {
  // The divider test leaves out the last row: with two entries, index 0 is below 1 and gets a
  // line, index 1 does not.
  return (
    <Box component="section" aria-label={title} sx={{ px: "24px", pb: `${bottomSpacing}px` }}>
      <Typography
        component="h2"
        sx={{ fontSize: 20, fontWeight: 700, color: appColors.sectionTitle }}
      >
        {title}
      </Typography>
      <List disablePadding sx={{ mt: "12px" }}>
        {entries.map((entry, index) => (
          <ListItem key={entry.title} disablePadding divider={index < entries.length - 1}>
            <ListItemButton onClick={entry.onTap} sx={{ px: 0, minHeight: 56 }}>
              <ListItemIcon sx={{ minWidth: 48, "& svg": { fontSize: 32 } }}>
                {entry.leading}
              </ListItemIcon>
              <Typography>{entry.title}</Typography>
              {entry.trailing && <Box sx={{ ml: "8px", display: "flex" }}>{entry.trailing}</Box>}
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
