/*
 * Lays out the signed-in shell and joins the session, the tab notifier and the page state. The
 * notifier's current tab decides the title, the visible panel and the marked navigation item, and
 * a tap sends the new choice back through `setPage`. Pages stay mounted once built and are only
 * hidden, so what a tab holds survives a switch. The sign-out starts in the title bar and is
 * confirmed by the page state.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { Badge, BottomNavigation, BottomNavigationAction, Box, Paper } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ComponentType, useEffect, useMemo } from "react";
import { BOTTOM_NAVIGATION_HEIGHT } from "../../core/navigation/bottomNavigationHeight";
import { useMainPageNotifier } from "../../core/navigation/MainPageNotifierContext";
import { MainPageType } from "../../core/navigation/MainPageType";
import { usePageTitle } from "../../core/navigation/pageTitleContext";
import { useIsTopPage } from "../../core/navigation/useIsTopPage";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { useCustomerSession } from "../../core/session/CustomerSessionContext";
import { SignOutService } from "../../core/session/SignOutService";
import { greyPageColumn } from "../../shared/views/greyPageColumn";
import { setSnackBarInset } from "../../shared/views/snackBarInset";
import { HomeTitleBar } from "./HomeTitleBar";
import { homeTabs } from "./homeTabs";
import { MainPageState } from "./MainPageState";
import { useBuiltTabs } from "./useBuiltTabs";

/** A tab's icon, with a count badge from 1 up. */
function tabIcon(Icon: SvgIconComponent, count: number) {
  const icon = <Icon />;
  if (count < 1) return icon;
  return (
    <Badge color="error" badgeContent={count}>
      {icon}
    </Badge>
  );
}

/** The views that the app hands the shell: a page per tab, and the title bar's buttons. */
export interface HomeShellViews {
  /**
   * A tab missing from this map keeps its item in the bottom navigation but shows an empty panel.
   */
  tabs: ReadonlyMap<MainPageType, ComponentType>;
  TitleBarActions?: ComponentType;
}

/**
 * The home shell: five tabs kept alive (the shown one built first, the others right after), the
 * title bar, the bottom navigation, the greeting.
 */
export const MainPage = observer(function MainPage({ tabs, TitleBarActions }: HomeShellViews) {
  const session = useCustomerSession();
  // `start` greets the customer and listens for returns to the app; the abort of `signal` is what
  // removes that listener.
  const state = usePageStore(
    (signal) => new MainPageState(session, () => serviceLocator.get(SignOutService), signal),
    (store) => store.start(),
  );
  const notifier = useMainPageNotifier();
  const { current } = notifier;
  const isShown = useIsTopPage();
  // Memoised because `useBuiltTabs` has the array among its effect's dependencies: a new array on
  // each render would cancel the pending build and start the wait again. For the same reason the
  // caller should pass a stable `tabs` map.
  const order = useMemo(() => MainPageType.values.filter((type) => tabs.has(type)), [tabs]);
  const built = useBuiltTabs(order, current);
  usePageTitle(current.label);

  // Snack bars stand above the bottom navigation while the shell is the page shown.
  useEffect(() => {
    // The cleanup runs both when another page covers the shell and when the shell unmounts, so no
    // other page inherits the raised snack bars.
    if (!isShown) return;
    setSnackBarInset(BOTTOM_NAVIGATION_HEIGHT);
    return () => setSnackBarInset(0);
  }, [isShown]);

  // A reload can leave the customer null while the shell is shown; the count is then 0 and the
  // badge disappears.
  const pendingSignatures = session.customer?.unsigned_contracts_count ?? 0;

  // The navigation reports the position of the tapped item, which is looked up in
  // `MainPageType.values`, so `homeTabs` must keep that same order: with its second and third
  // items swapped, a tap on one would open the other.
  return (
    <Box sx={greyPageColumn}>
      {current !== MainPageType.profile && (
        <HomeTitleBar
          title={current.label}
          actions={TitleBarActions && <TitleBarActions />}
          onLogout={() => void state.confirmLogout()}
        />
      )}
      <Box component="main" sx={{ flex: 1, pb: `${BOTTOM_NAVIGATION_HEIGHT}px` }}>
        {homeTabs.map(({ type }) => {
          // The panel exists from the first render, but its page mounts only once `built` has the
          // tab; from then on `hidden` alone switches it.
          const Tab = tabs.get(type);
          return (
            <Box key={type.name} role="tabpanel" aria-label={type.label} hidden={type !== current}>
              {Tab && built.has(type) && <Tab />}
            </Box>
          );
        })}
      </Box>
      <Paper
        elevation={3}
        square
        sx={{ position: "fixed", left: 0, right: 0, bottom: 0, pb: "env(safe-area-inset-bottom)" }}
      >
        <BottomNavigation
          showLabels
          value={current.index}
          onChange={(_, index: number) => notifier.setPage(MainPageType.values[index] ?? current)}
        >
          {homeTabs.map(({ type, label, Icon }) => (
            <BottomNavigationAction
              key={type.name}
              label={label}
              aria-current={type === current ? "page" : undefined}
              icon={tabIcon(Icon, type === MainPageType.profile ? pendingSignatures : 0)}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
});
