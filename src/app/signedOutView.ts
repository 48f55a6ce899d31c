import { AppRouter } from "../core/navigation/AppRouter";
import type { SignedOutView } from "../core/session/SignOutService";
import { closeAllDialogs } from "../shared/views/DialogHost";
import { removeCurrentSnackBar, showErrorSnackBar } from "../shared/views/showSnackBar";

/**
 * After a session ends nothing of the customer's stays on screen: no dialog, no snack bar (the
 * greeting), no page but the welcome page.
 */
export const signedOutView: SignedOutView = {
  showWelcome(message) {
    closeAllDialogs();
    removeCurrentSnackBar();
    AppRouter.router.goNamed("welcome");
    // after the failed request's own caller has had its say, so that this message stays
    if (message !== null) setTimeout(() => showErrorSnackBar(message));
  },
};
