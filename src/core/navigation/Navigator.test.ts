/*
 * Exercises the page stack without rendering: the tests navigate and then look at the entries and
 * at the promises that pushes return. Most start from a navigator at home with a loaded session,
 * since the redirect on / depends on how that session ended. A promise from a push must complete
 * however its page closes, or the caller would wait forever. Locations that cannot be built still
 * give an entry, which carries either a failure or no name.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ConsoleCrashReporter, setCrashReporter } from "../../platform/crashReporter";
import { addBackInterceptor } from "../../shared/views/backInterceptors";
import { loadedSession, type SessionOutcome, setUpApiTests } from "../../test/apiTestServer";
import { SessionExpiredException } from "../session/SessionExpiredException";
import { Navigator } from "./Navigator";
import { type RouteDefinition, requiredObject } from "./RouteDefinition";
import { redirectHome } from "./redirectHome";

// The app's shape of routes, without pages: the navigator builds entries and renders nothing.
const routeTable: readonly RouteDefinition[] = [
  { path: "/bootstrap", name: null },
  { path: "/error", name: "error" },
  { path: "/welcome", name: "welcome" },
  { path: "/login", name: "login" },
  {
    path: "/",
    name: "home",
    redirect: redirectHome,
    children: [
      { path: "notifications", name: "notifications" },
      { path: "post/:id", name: "PostDetail" },
      { path: "edit_profile", name: "edit_profile" },
      { path: "invoice_payment/:id", name: "invoice_payment" },
      { path: "pix_payment", name: "pix_payment" },
      { path: "contract/:id/signature", name: "ContractSignaturePage" },
    ],
  },
];

/**
 * Made anew before each test, so the counts of reports start from zero.
 */
let reporter: ConsoleCrashReporter;

setUpApiTests();
beforeEach(() => {
  reporter = new ConsoleCrashReporter();
  setCrashReporter(reporter);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

/**
 * The session must be in the context before `go`, because the redirect on / decides by it: an
 * expired one ends on the welcome page instead of home.
 */
async function navigatorAtHome(outcome: SessionOutcome = "customer"): Promise<Navigator> {
  const navigator = new Navigator(routeTable);
  navigator.context.session = await loadedSession(outcome);
  navigator.go("/");
  return navigator;
}

const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.name);

describe("Navigator", () => {
  it("completes a push with the value the page is popped with", async () => {
    const navigator = await navigatorAtHome();
    // Not awaited here: the promise completes only once the page is popped, so awaiting it now
    // would block the test.
    const result = navigator.pushNamed<boolean>("notifications");
    expect(names(navigator)).toEqual(["home", "notifications"]);
    navigator.pop(true);
    await expect(result).resolves.toBe(true);
    expect(names(navigator)).toEqual(["home"]);
  });

  it("completes a push with undefined on a plain back", async () => {
    const navigator = await navigatorAtHome();
    const result = navigator.pushNamed("edit_profile");
    expect(navigator.back()).toBe(true);
    await expect(result).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(["home"]);
    // With only the home page left there is nothing to close, and false tells the caller so.
    expect(navigator.back()).toBe(false);
  });

  it("hands the back action to what is shown over the pages first", async () => {
    const navigator = await navigatorAtHome();
    void navigator.pushNamed("edit_profile");
    // The mock returns nothing, yet the back action counts as handled and the page below stays
    // open.
    const closeDialog = vi.fn();
    const remove = addBackInterceptor(closeDialog);
    expect(navigator.back()).toBe(true);
    remove();
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(["home", "edit_profile"]);
  });

  it.each([
    ["customer", ["home", "notifications"], "/notifications"],
    ["expired", ["welcome"], "/welcome"],
    ["unreachable", ["error"], "/error"],
  ] as const)("goes to /notifications with a session ending in %s", async (outcome, pages, top) => {
    const navigator = new Navigator(routeTable);
    const session = await loadedSession(outcome);
    // Makes sure that the prepared session really ended by expiry, so the welcome page is reached
    // for that reason.
    if (outcome === "expired") expect(session.error).toBeInstanceOf(SessionExpiredException);
    navigator.context.session = session;
    navigator.go("/bootstrap");
    // The route is a child of /, so the redirect of its parent applies to it too; when it lets the
    // customer through, the home page lies beneath.
    navigator.go("/notifications");
    expect(names(navigator)).toEqual(pages);
    expect(navigator.top?.location).toBe(top);
  });

  it("redirects a push into / as well, replacing the pages", async () => {
    const navigator = new Navigator(routeTable);
    navigator.context.session = await loadedSession("expired");
    navigator.go("/welcome");
    // The page asked for never opens, so nothing could pop it later; the promise has to complete
    // at the redirect.
    const result = navigator.pushNamed("notifications");
    await expect(result).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(["welcome"]);
  });

  it("leaves exactly the home page after going home, completing every closed page", async () => {
    const navigator = await navigatorAtHome();
    const first = navigator.pushNamed("invoice_payment", { params: { id: "57" } });
    const second = navigator.pushNamed("PostDetail", { params: { id: "3" } });
    // Kept to compare by identity afterwards: going home must retain this very entry rather than
    // build an equal one.
    const home = navigator.entries[0];
    navigator.goNamed("home");
    expect(names(navigator)).toEqual(["home"]);
    expect(navigator.entries[0]).toBe(home);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it("pops back to the home route, completing each closed page", async () => {
    const navigator = await navigatorAtHome();
    const payment = navigator.pushNamed("invoice_payment", { params: { id: "57" } });
    const pix = navigator.pushNamed("pix_payment");
    // Two pages lie above home, and both pushes must complete, not just that of the top page.
    navigator.popToHome();
    expect(names(navigator)).toEqual(["home"]);
    await expect(Promise.all([payment, pix])).resolves.toEqual([undefined, undefined]);
  });

  it("builds a child location under / with its id", async () => {
    const navigator = await navigatorAtHome();
    expect(navigator.namedLocation("invoice_payment", { id: "57" })).toBe("/invoice_payment/57");
    expect(navigator.namedLocation("ContractSignaturePage", { id: "8" })).toBe(
      "/contract/8/signature",
    );
    // The slash inside the id is escaped; left as it is, it would split the id into two path
    // segments and match another route or none.
    expect(navigator.namedLocation("PostDetail", { id: "1/2" })).toBe("/post/1%2F2");
    expect(() => navigator.namedLocation("PostDetail")).toThrow(/id/);
    void navigator.pushNamed("invoice_payment", { params: { id: "57" } });
    // The id went in as the text "57" and is held as the number 57.
    expect(navigator.top).toMatchObject({ name: "invoice_payment", id: 57, handed: null });
  });

  // Loose conversions would let some of these through: `parseInt` reads "57a" as 57, and `Number`
  // reads both " 57" and "0x39" as 57. The last one is too large to be held exactly.
  it.each(["57a", " 57", "0x39", "5.7", "-5", "99999999999999999999"])(
    'builds no page for the id "%s" and reports it',
    async (id) => {
      const navigator = await navigatorAtHome();
      navigator.go(`/invoice_payment/${encodeURIComponent(id)}`);
      // The route is still recognised, so the entry keeps its name; the failure takes the place of
      // the page, and it is reported once as fatal.
      expect(navigator.top).toMatchObject({ name: "invoice_payment", page: null, id: null });
      expect(navigator.top?.failure?.message).toMatch(/not an integer/);
      expect(reporter.reports).toHaveLength(1);
      expect(reporter.reports[0]?.fatal).toBe(true);
    },
  );

  // The last two name another host when read as URLs; here they must end like any path that is not
  // in the table.
  it.each(["/nowhere", "/notifications/extra", "//evil.example/", "https://evil.example/"])(
    "answers %s with the page for unknown locations",
    async (location) => {
      const navigator = await navigatorAtHome();
      navigator.go(location);
      expect(navigator.entries).toHaveLength(1);
      // A null `failure` sets an unknown location apart from a known route with a bad id.
      expect(navigator.top).toMatchObject({ name: null, page: null, failure: null });
    },
  );

  it("checks the object handed along with a route", async () => {
    class Ticket {}
    // Both classes are empty and so interchangeable to the type checker; only the check at run
    // time can tell them apart.
    class Other {}
    // This table has no redirect, so the navigator works without a session.
    const navigator = new Navigator([
      {
        path: "/",
        name: "home",
        children: [{ path: "detail", name: "detail_support", handed: requiredObject(Ticket) }],
      },
    ]);
    const ticket = new Ticket();
    navigator.go("/detail", ticket);
    expect(navigator.top).toMatchObject({ name: "detail_support", handed: ticket, failure: null });
    navigator.goNamed("detail_support", { handed: new Other() });
    expect(navigator.top?.failure?.message).toBe("detail_support: expected a Ticket");
    navigator.goNamed("detail_support");
    expect(navigator.top?.failure?.message).toBe("detail_support: needs a Ticket");
    // Two reports for three navigations: the wrong object and the absent one, but not the accepted
    // ticket.
    expect(reporter.reports.map((report) => report.fatal)).toEqual([true, true]);
  });
});
