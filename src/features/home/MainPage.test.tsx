/*
 * Mounts the router, the session and the pages against a faked API and drives the home shell as a
 * customer would: tabs, badge, snack bars, reloads, an expired session and the sign-out. Each test
 * opens the shell through `showHome`. Handlers given to `apiServer.use` later win over earlier
 * ones, so a test can change the API's answers once the shell is up. The router and the stored
 * token live outside the tests' variables, so they are checked through `names()` and
 * `readStoredToken()`.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppRouter } from "../../core/navigation/AppRouter";
import { readStoredToken, saveToken } from "../../core/network/tokenStore";
import { PublicContentRepository } from "../../core/publicContent/PublicContentRepository";
import { serviceLocator } from "../../core/serviceLocator";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { CustomerSession } from "../../core/session/CustomerSession";
import { holdsCustomerData } from "../../core/session/customerData";
import { SessionExpiredException } from "../../core/session/SessionExpiredException";
import {
  api,
  apiServer,
  customerJson,
  registerTestSession,
  setUpApiTests,
} from "../../test/apiTestServer";
import { renderPages } from "../../test/renderPages";
import { testRouteTable } from "../../test/testRouteTable";

setUpApiTests();

/**
 * The order matters: the token is stored before the load, and the session is loaded before the
 * router starts, so the shell finds a customer in its first render and can greet at once. The
 * given fields are laid over `customerJson`, so `{ unsigned_contracts_count: 2 }` changes that
 * count alone. Waiting for the profile button means that callers get a shell already on screen.
 */
async function showHome(customer: Partial<typeof customerJson> = {}) {
  apiServer.use(
    http.get(api("/v1/customer/me"), () => HttpResponse.json({ ...customerJson, ...customer })),
  );
  await saveToken("tok-1");
  const session = new CustomerSession(new CustomerRepository());
  await session.load();
  registerTestSession(session);
  const navigator = AppRouter.start(testRouteTable(), session);
  navigator.go("/");
  renderPages(navigator, session);
  await screen.findByRole("button", { name: /Perfil/ });
  return { session, navigator };
}

const names = () => AppRouter.router.entries.map((entry) => entry.name);

describe("MainPage", () => {
  beforeEach(() => {
    // Only `Date` is faked; the timers stay real, because `findBy` and `waitFor` poll with them.
    // The fixed local time is 12:00, the first hour that gives "Boa tarde".
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 5, 12, 0));
    // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
    return () => vi.useRealTimers();
  });

  it("greets the customer and switches tabs; the profile tab has no title bar", async () => {
    await showHome();
    expect(await screen.findByText("Boa tarde, Zedir!")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Início" })).toBeInTheDocument();

    const user = userEvent.setup();
    // Each pair is the navigation item's label and the page's title. They agree for these three;
    // the profile is checked apart, as its item says "Perfil" and its title "Meu perfil".
    for (const [item, title] of [
      ["Faturas", "Faturas"],
      ["Cartões", "Cartões"],
      ["Suporte", "Suporte"],
    ]) {
      const tab = screen.getByRole("button", { name: item });
      await user.click(tab);
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
      expect(screen.getByRole("tabpanel", { name: title })).toBeVisible();
      // the tab says it is the page shown, names the document, and keeps the focus
      expect(tab).toHaveAttribute("aria-current", "page");
      expect(document.title).toBe(`${title} · Orvia`);
      expect(tab).toHaveFocus();
    }
    // The loop checks each tab just after its click; this shows that the tabs left behind gave the
    // mark up.
    expect(screen.getAllByRole("button", { current: "page" })).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: /Perfil/ }));
    expect(document.title).toBe("Meu perfil · Orvia");
    // Role queries skip hidden elements, so headings inside the other tabs' hidden panels would
    // not count here.
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Mais opções" })).not.toBeInTheDocument();
  });

  // A count of 2 shows the digit, while 0 takes the branch of `tabIcon` that returns the bare
  // icon, with no digit to find.
  it.each([
    [2, "2"],
    [0, null],
  ])("shows %i pending signatures on the profile item as %j", async (count, badge) => {
    await showHome({ unsigned_contracts_count: count });
    const profile = screen.getByRole("button", { name: /Perfil/ });
    // A missing element gives undefined through `?.`, which `??` turns into null to match the
    // table.
    expect(within(profile).queryByText(/\d/)?.textContent ?? null).toBe(badge);
  });

  it("keeps snack bars above the bottom navigation only while the shell is shown", async () => {
    await showHome();
    const greetingBar = await screen.findByText("Boa tarde, Zedir!");
    // The distance from the bottom is styled on the snack bar's root, not on its text, so the test
    // climbs to it.
    const snackBar = greetingBar.closest(".MuiSnackbar-root") as Element;
    const above = (pixels: number) => `calc(${pixels}px + env(safe-area-inset-bottom))`;
    // The shell's inset is the difference between the two checks: 64 - 8 = 56 pixels while the
    // shell is the top page, and 0 once the notifications page covers it.
    expect(getComputedStyle(snackBar).bottom).toBe(above(64));
    act(() => void AppRouter.router.pushNamed("notifications"));
    await waitFor(() => expect(getComputedStyle(snackBar).bottom).toBe(above(8)));
  });

  it("keeps running when a reload leaves no customer", async () => {
    const { session } = await showHome({ unsigned_contracts_count: 1 });
    // This is a network failure, not a refusal with status 401: the customer becomes null, but the
    // shell stays where it is.
    apiServer.use(http.get(api("/v1/customer/me"), () => HttpResponse.error()));
    await session.load();
    expect(session.customer).toBeNull();
    expect(screen.getByRole("heading", { name: "Início" })).toBeInTheDocument();
    // With no customer the pending count falls back to 0, so the badge that showed 1 is gone.
    expect(within(screen.getByRole("button", { name: /Perfil/ })).queryByText(/\d/)).toBeNull();
  });

  it("loads the customer again each time the app returns to the foreground, while the shell lives", async () => {
    await showHome();
    // The counting handler is added after `showHome`, so the first load of the session is not in
    // the count.
    let loads = 0;
    apiServer.use(
      http.get(api("/v1/customer/me"), () => {
        loads += 1;
        return HttpResponse.json(customerJson);
      }),
    );
    // A return to the foreground is imitated by a visible document together with the change event.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
    for (let time = 0; time < 2; time += 1) document.dispatchEvent(new Event("visibilitychange"));
    await waitFor(() => expect(loads).toBe(2));
    act(() => AppRouter.router.goNamed("error"));
    await waitFor(() => expect(screen.queryByRole("button", { name: /Perfil/ })).toBeNull());
    // `usePageLifetime` puts `dispose` off to a microtask after the unmount; yielding here lets
    // such queued work finish before the next event is sent.
    await act(async () => await Promise.resolve());
    document.dispatchEvent(new Event("visibilitychange"));
    // A load that must not happen cannot be waited for, so a stray request gets 50 ms to reach the
    // handler and raise the count above 2.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads).toBe(2);
  });

  it("leads back to the welcome page once, with the message, when the API refuses the session", async () => {
    apiServer.use(http.get("*/banners", () => HttpResponse.json([])));
    // Registered before the session ends, as the test finishes on the welcome page; the banner
    // list is empty.
    serviceLocator.registerFactory(PublicContentRepository, () => new PublicContentRepository());
    const { session } = await showHome();
    await screen.findByText("Boa tarde, Zedir!");
    const reset = vi.fn();
    // The mock stands among the holders of customer data, so its calls count how often that data
    // is emptied.
    const leave = holdsCustomerData(reset);
    let logouts = 0;
    apiServer.use(
      http.get(api("/v1/logout"), () => {
        logouts += 1;
        // The logout request is refused as well, and counted, to show that its own 401 does not
        // set off a second sign-out.
        return HttpResponse.json({ error_message: "Token inválido" }, { status: 401 });
      }),
      http.get(api("/v1/customer/me"), () =>
        HttpResponse.json({ error_message: "Token inválido" }, { status: 401 }),
      ),
    );
    // Another page lies over the shell, so the later check for "welcome" alone proves that the
    // whole stack was replaced.
    act(() => void AppRouter.router.pushNamed("notifications"));

    // two reloads refused at once
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
    // Each event starts its own load and both meet a 401, yet the reset and the logout request
    // below are each expected once.
    for (let time = 0; time < 2; time += 1) document.dispatchEvent(new Event("visibilitychange"));

    expect(await screen.findByText("Sua sessão expirou. Entre novamente.")).toBeVisible();
    expect(names()).toEqual(["welcome"]);
    expect(screen.getByRole("button", { name: "Já sou assinante" })).toBeVisible();
    expect(screen.queryByText("Boa tarde, Zedir!")).not.toBeInTheDocument();
    expect(session.customer).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    // The stored token is read asynchronously and may be cleared after the page has changed, hence
    // the retry.
    await waitFor(async () => expect(await readStoredToken()).toBeNull());
    expect(logouts).toBe(1);
    leave();
  });

  it("signs out after the confirmation, emptying the customer's data, the tab choice and the greeting", async () => {
    await saveToken("tok-1");
    let loggedOut = false;
    apiServer.use(
      http.get(api("/v1/logout"), () => {
        loggedOut = true;
        return HttpResponse.json({});
      }),
    );
    apiServer.use(http.get("*/banners", () => HttpResponse.json([])));
    serviceLocator.registerFactory(PublicContentRepository, () => new PublicContentRepository());
    const { session } = await showHome();
    const reset = vi.fn();
    const leave = holdsCustomerData(reset);
    const user = userEvent.setup();

    await user.click(screen.getByRole("button", { name: "Mais opções" }));
    await user.click(screen.getByRole("menuitem", { name: "Sair" }));
    expect(await screen.findByText("Você realmente deseja sair?")).toBeInTheDocument();
    // The first round answers no and must leave both the page and the customer untouched.
    await user.click(screen.getByRole("button", { name: "Não" }));
    expect(names()).toEqual(["home"]);
    expect(session.customer).not.toBeNull();

    // Leaves the first tab on purpose: the closing check for "Início" would prove nothing if the
    // tab had not changed before the sign-out.
    await user.click(screen.getByRole("button", { name: "Faturas" }));
    await user.click(screen.getByRole("button", { name: "Mais opções" }));
    await user.click(screen.getByRole("menuitem", { name: "Sair" }));
    // The greeting is still up just before the answer, so its absence afterwards comes from the
    // sign-out and not from its 4-second limit.
    expect(screen.getByText("Boa tarde, Zedir!")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Sim" }));
    expect(names()).toEqual(["welcome"]);
    expect(await screen.findByRole("button", { name: "Já sou assinante" })).toBeVisible();
    expect(screen.queryByText("Boa tarde, Zedir!")).not.toBeInTheDocument();
    expect(session.customer).toBeNull();
    expect(session.error).toBeInstanceOf(SessionExpiredException);
    expect(reset).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await readStoredToken()).toBeNull());
    expect(loggedOut).toBe(true);
    leave();

    // Without a customer the home path leads to the welcome page again.
    act(() => AppRouter.router.go("/"));
    expect(names()).toEqual(["welcome"]);

    // The next customer signs in and starts on the first tab.
    await saveToken("tok-2");
    // The same session object is loaded again, so anything kept from the customer before would
    // show here.
    await session.load();
    act(() => AppRouter.router.go("/"));
    expect(await screen.findByRole("heading", { name: "Início" })).toBeInTheDocument();
  });
});
