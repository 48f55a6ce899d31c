/*
 * Stacks the header and the three shortcut sections into one scroll-height column. It passes them
 * no props: each takes the session, navigator or tab notifier it needs from context, so sections
 * can be moved or dropped independently.
 */
import { Box } from "@mui/material";
import { appColors } from "../../shared/theme/appColors";
import { ProfileContractsSection } from "./ProfileContractsSection";
import { ProfileHeader } from "./ProfileHeader";
import { ProfileHelpSection } from "./ProfileHelpSection";
import { ProfilePaymentSection } from "./ProfilePaymentSection";

/** The profile tab: who is signed in, and the shortcuts to help, contracts and payment. */
export function ProfilePage() {
  return (
    <Box
      sx={{
        bgcolor: appColors.white,
        minHeight: "100%",
        pt: "env(safe-area-inset-top)",
        px: "env(safe-area-inset-left)",
        display: "flex",
        flexDirection: "column",
        gap: "24px",
      }}
    >
      <ProfileHeader />
      <ProfileHelpSection />
      <ProfileContractsSection />
      <ProfilePaymentSection />
    </Box>
  );
}
