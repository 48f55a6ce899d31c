/*
 * Draws the configured notice as a link-styled button whose tap hands the configured site to
 * openUrl; if that promise rejects, the error goes to the debug log instead of surfacing as an
 * unhandled rejection.
 */
import { Link } from "@mui/material";
import { openUrl } from "../../platform/urlLauncher";
import { config } from "../config";
import { appColors } from "../theme/appColors";
import { debugLog } from "../utils/debugLog";

/** The maker's notice; a tap opens the maker's site. */
export function MakerFooter() {
  return (
    <Link
      component="button"
      type="button"
      underline="none"
      onClick={() => openUrl(config.makerSite).catch((error: unknown) => debugLog(error))}
      sx={{ display: "block", mx: "auto", fontSize: 12, fontWeight: 300, color: appColors.white }}
    >
      {config.makerNotice}
    </Link>
  );
}
