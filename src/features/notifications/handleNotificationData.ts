import type { Navigator } from "../../core/navigation/Navigator";
import { type RouteName, routeNames } from "../../core/navigation/RouteName";
import { debugLog, debugPrint } from "../../shared/utils/debugLog";
import type { PushNotificationData } from "./PushNotificationData";

function isRouteName(text: string): text is RouteName {
  return (routeNames as readonly string[]).includes(text);
}

/** The location of the named route, or null when the name or its parameters do not make one. */
function namedLocation(router: Navigator, data: PushNotificationData): string | null {
  if (data.route_name === null || !isRouteName(data.route_name)) return null;
  try {
    return router.namedLocation(data.route_name, data.path_params, data.query_params);
  } catch (error) {
    debugLog(error, `route "${data.route_name}"`);
    return null;
  }
}

// The data comes from outside the app: it leads only to pages of the route table that need no
// handed object, and the home guard still runs on the way.
function goTo(router: Navigator, location: string | null, asked: string): void {
  if (location === null || !router.opensWithoutObject(location)) {
    debugPrint(`ignored: ${asked} leads to no page of the app`);
    return;
  }
  router.go(location);
}

/** Goes where a push message or a local notification leads; with both, the named route wins. */
export function handleNotificationData(router: Navigator, data: PushNotificationData): void {
  debugPrint("handleNotificationData");
  debugPrint(`id = ${data.id}`);
  if (data.url !== null) {
    debugPrint(`url = ${data.url}`);
    goTo(router, data.url, `url "${data.url}"`);
  }
  if (data.route_name !== null) {
    debugPrint(`routeName = ${data.route_name}`);
    debugPrint(`pathParams = ${JSON.stringify(data.path_params)}`);
    debugPrint(`queryParams = ${JSON.stringify(data.query_params)}`);
    goTo(router, namedLocation(router, data), `route "${data.route_name}"`);
  }
}
