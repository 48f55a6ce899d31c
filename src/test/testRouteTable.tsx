import type { ComponentType } from "react";
import { routeTable } from "../app/routeTable";
import { useRoute } from "../core/navigation/RouteContext";
import type { RouteDefinition } from "../core/navigation/RouteDefinition";
import type { RouteName } from "../core/navigation/RouteName";
import { type HomeShellViews, MainPage } from "../features/home/MainPage";

/** A page that only says which route it is, for tests that open pages they do not look at. */
function StubPage() {
  return <p>{`página ${useRoute().name}`}</p>;
}

type Pages = Partial<Record<RouteName, ComponentType>>;

/**
 * The app's route table with the real signed-out pages, the home shell with the given views
 * (no tabs unless given) and a stub for every page under "/" that is not given.
 */
export function testRouteTable(
  pages: Pages = {},
  home: HomeShellViews = { tabs: new Map() },
): RouteDefinition[] {
  // biome-ignore lint/correctness/noComponentHookFactories: one shell per table, made before any render
  const HomeShell = () => <MainPage {...home} />;
  return routeTable.map((route) =>
    route.name !== "home"
      ? route
      : {
          ...route,
          page: HomeShell,
          children: route.children?.map((child) => ({
            ...child,
            page: (child.name && pages[child.name]) || StubPage,
          })),
        },
  );
}
