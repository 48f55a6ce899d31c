import type { ComponentType } from "react";
import { MainPageType } from "../core/navigation/MainPageType";
import { CreditCardListPage } from "../features/cards/CreditCardListPage";
import type { HomeShellViews } from "../features/home/MainPage";
import { InvoicesPage } from "../features/invoices/InvoicesPage";
import { NotificationsButton } from "../features/notifications/NotificationsButton";
import { PostListPage } from "../features/posts/PostListPage";
import { ProfilePage } from "../features/profile/ProfilePage";
import { SupportPage } from "../features/support/SupportPage";

// Each feature's tab joins here as it lands; a tab without a view shows empty.
const tabs = new Map<MainPageType, ComponentType>([
  [MainPageType.home, PostListPage],
  [MainPageType.invoices, InvoicesPage],
  [MainPageType.cards, CreditCardListPage],
  [MainPageType.support, SupportPage],
  [MainPageType.profile, ProfilePage],
]);

/** The views of the home shell's tabs and title bar. */
export const homeShellViews: HomeShellViews = { tabs, TitleBarActions: NotificationsButton };
