import type { ComponentType } from "react";
import { MainPageType } from "../core/navigation/MainPageType";
import type { HomeShellViews } from "../features/home/MainPage";
import { NotificationsButton } from "../features/notifications/NotificationsButton";
import { PostListPage } from "../features/posts/PostListPage";
import { ProfilePage } from "../features/profile/ProfilePage";
import { SupportPage } from "../features/support/SupportPage";

// Each feature's tab joins here as it lands; a tab without a view shows empty.
const tabs = new Map<MainPageType, ComponentType>([
  [MainPageType.home, PostListPage],
  [MainPageType.support, SupportPage],
  [MainPageType.profile, ProfilePage],
]);

/** The views of the home shell's tabs and title bar. */
export const homeShellViews: HomeShellViews = { tabs, TitleBarActions: NotificationsButton };
