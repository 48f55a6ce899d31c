/*
 * Checks the way from a notification's JSON to the navigator's stack, with a real Navigator over
 * the test route table. Each case starts at home, hands over the data and compares the locations
 * left on the stack. Data that leads to no page must leave home alone and write an "ignored:"
 * line, so the debug log is captured as well.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../core/navigation/Navigator";
import {
  optionalObject,
  type RouteDefinition,
  requiredObject,
} from "../../core/navigation/RouteDefinition";
import { loadedSession, type SessionOutcome, setUpApiTests } from "../../test/apiTestServer";
import { testRouteTable } from "../../test/testRouteTable";
import { handleNotificationData } from "./handleNotificationData";
import { PushNotificationData } from "./PushNotificationData";

setUpApiTests();

/**
 * Filled by the console.debug spy and emptied before each test, so a line from one case cannot
 * satisfy another.
 */
let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, "debug").mockImplementation((line: unknown) => {
    debugLines.push(String(line));
  });
});

/**
 * Stands for whatever object a page needs; these tests never make one, as a notification cannot
 * carry it.
 */
class HandedObject {}

// The objects that the pages of these routes are handed, as their features declare them.
const HANDED = {
  detail_support: requiredObject(HandedObject),
  pix_payment: requiredObject(HandedObject),
  invoice_payment: optionalObject(HandedObject),
} as const;

function routeTable(): RouteDefinition[] {
  // Adds the handed object to copies of the child routes, leaving the table's own objects
  // unchanged. A child whose name is not in HANDED goes through as it was.
  return testRouteTable().map((route) => ({
    ...route,
    children: route.children?.map((child) => {
      const handed = HANDED[child.name as keyof typeof HANDED];
      return handed ? { ...child, handed } : child;
    }),
  }));
}

/**
 * The session is set before the first go, so the home guard already decides by the given outcome.
 */
async function navigatorAtHome(outcome: SessionOutcome = "customer"): Promise<Navigator> {
  const navigator = new Navigator(routeTable());
  navigator.context.session = await loadedSession(outcome);
  navigator.go("/");
  return navigator;
}

/**
 * The locations from the bottom of the stack to the top.
 */
const stack = (navigator: Navigator) => navigator.entries.map((entry) => entry.location);

describe("PushNotificationData.fromJson", () => {
  it("turns the JSON text of the parameters into texts", () => {
    const data = PushNotificationData.fromJson({
      id: "9",
      route_name: "PostDetail",
      path_params: '{"id": 12}',
      query_params: '{"aba": "fotos", "pagina": 2, "nada": null}',
    });
    expect(data.path_params).toEqual({ id: "12" });
    // A null value becomes the text "null" and is not dropped, unlike a missing url, which stays
    // null.
    expect(data.query_params).toEqual({ aba: "fotos", pagina: "2", nada: "null" });
    expect(data.url).toBeNull();
  });

  // Each row breaks one rule: the id must be text, the url text or null, and the parameters the
  // text of a JSON object. "[12]" is valid JSON and still fails, because it holds a list.
  it.each<[string, Record<string, unknown>]>([
    ["without an id", { url: "/notifications" }],
    ["with a numeric id", { id: 9 }],
    ["with a url that is no text", { id: "9", url: 5 }],
    ["with parameters as an object, not its text", { id: "9", path_params: { id: "12" } }],
    ["with parameters as the text of a list", { id: "9", path_params: "[12]" }],
    ["with parameters that are no JSON", { id: "9", query_params: "{id:" }],
  ])("fails %s", (_case, json) => {
    expect(() => PushNotificationData.fromJson(json)).toThrow();
  });
});

describe("handleNotificationData", () => {
  // Each row gives the fields besides the id, then the expected stack. A refusal comes either from
  // namedLocation giving null or from opensWithoutObject saying no, and both end with home alone.
  // A required object blocks its route, while an optional one lets invoice_payment open. With both
  // a url and a route name, the first go leads to /notifications and the second replaces it with
  // /edit_profile above home.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["a location under home", { url: "/notifications" }, ["/", "/notifications"]],
    [
      "a named route with its id",
      { route_name: "PostDetail", path_params: '{"id": 12}' },
      ["/", "/post/12"],
    ],
    [
      "a route whose object is optional",
      { route_name: "invoice_payment", path_params: '{"id": "57"}', query_params: '{"a": "1"}' },
      ["/", "/invoice_payment/57?a=1"],
    ],
    [
      "both: the location, then the named route",
      { url: "/notifications", route_name: "edit_profile" },
      ["/", "/edit_profile"],
    ],
    ["an external address", { url: "https://example.com/notifications" }, ["/"]],
    ["another host without a scheme", { url: "//example.com/notifications" }, ["/"]],
    ["a script address", { url: "javascript:alert(1)" }, ["/"]],
    ["a path without its slash", { url: "notifications" }, ["/"]],
    ["a location that is no page", { url: "/nada-aqui" }, ["/"]],
    ["a location that needs a handed object", { url: "/pix_payment" }, ["/"]],
    ["a route that needs a handed object", { route_name: "detail_support" }, ["/"]],
    ["a non-numeric id", { route_name: "PostDetail", path_params: '{"id": "12a"}' }, ["/"]],
    ["a hexadecimal id in a location", { url: "/post/0x1" }, ["/"]],
    ["an id that is a path", { route_name: "PostDetail", path_params: '{"id": "../pix"}' }, ["/"]],
    ["a route without its id", { route_name: "PostDetail" }, ["/"]],
    ["an unknown route name", { route_name: "admin" }, ["/"]],
  ])("%s", async (_case, json, expected) => {
    const navigator = await navigatorAtHome();
    handleNotificationData(navigator, PushNotificationData.fromJson({ id: "1", ...json }));
    expect(stack(navigator)).toEqual(expected);
    // A single entry means that nothing was opened, and that must not happen silently.
    if (expected.length === 1) expect(debugLines.some((l) => l.startsWith("ignored:"))).toBe(true);
  });

  it("writes what it was given to the debug log", async () => {
    const navigator = await navigatorAtHome();
    handleNotificationData(
      navigator,
      PushNotificationData.fromJson({ id: "5", route_name: "PostDetail", path_params: '{"id":3}' }),
    );
    // The whole log is compared: a null url writes no line, an absent map shows as {}, and the
    // number 3 has already become text.
    expect(debugLines).toEqual([
      "handleNotificationData",
      "id = 5",
      "routeName = PostDetail",
      'pathParams = {"id":"3"}',
      "queryParams = {}",
    ]);
  });

  it("lets the home guard send an expired session to the welcome page", async () => {
    const navigator = await navigatorAtHome("expired");
    handleNotificationData(
      navigator,
      PushNotificationData.fromJson({ id: "1", url: "/notifications" }),
    );
    // Neither home nor the notifications page stays beneath the welcome page.
    expect(stack(navigator)).toEqual(["/welcome"]);
  });
});
