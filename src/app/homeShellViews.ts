import type { ComponentType } from "react";
import { MainPageType } from "../core/navigation/MainPageType";
import { CreditCardListPage } from "../features/cards/CreditCardListPage";
import type { HomeShellViews } from "../features/home/MainPage";
import { InvoicesPage } from "../features/invoices/InvoicesPage";
import { ProfilePage } from "../features/profile/ProfilePage";

// Each feature's tab joins here as it lands; a tab without a view shows empty.
const tabs = new Map<MainPageType, ComponentType>([
  [MainPageType.invoices, InvoicesPage],
  [MainPageType.cards, CreditCardListPage],
  [MainPageType.profile, ProfilePage],
]);

/** The views of the home shell's tabs and title bar. */
export const homeShellViews: HomeShellViews = { tabs };
