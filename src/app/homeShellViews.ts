import type { ComponentType } from "react";
import { MainPageType } from "../core/navigation/MainPageType";
import type { HomeShellViews } from "../features/home/MainPage";
import { PostListPage } from "../features/posts/PostListPage";

// Each feature's tab joins here as it lands; a tab without a view shows empty.
const tabs = new Map<MainPageType, ComponentType>();
tabs.set(MainPageType.home, PostListPage);

/** The views of the home shell's tabs and title bar. */
export const homeShellViews: HomeShellViews = { tabs };
