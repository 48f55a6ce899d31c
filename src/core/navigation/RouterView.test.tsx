/*
 * Renders a router view over a small route table with throwaway pages and checks what a customer
 * would notice: which page is visible, where focus sits, what the document title and address say.
 * Tests drive a real navigator, either directly or through clicks, and read the outcome from the
 * DOM, the crash reporter or the navigator's entries. The history tests also connect the stack to
 * the browser's history, whose disconnect function is kept in a shared variable so that it runs
 * after the test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConsoleCrashReporter, setCrashReporter } from "../../platform/crashReporter";
import { BrowserHistorySync } from "./BrowserHistorySync";
import { Navigator } from "./Navigator";
import { usePageTitle } from "./pageTitleContext";
import { useNavigator, useOptionalHandedObject, useRoute, useRouteId } from "./RouteContext";
import { optionalObject, type RouteDefinition } from "./RouteDefinition";
import { RouterView } from "./RouterView";

/**
 * Serves three routes of the table, so its texts carry the route name. The count lives in
 * component state: "home: 1" after a return proves that the same instance stayed mounted, while a
 * remount would show "home: 0".
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const { name } = useRoute();
  const navigator = useNavigator();
  return (
    <div>
      <h1>{`Página ${name}`}</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${name}: ${count}`}
      </button>
      <button type="button" onClick={() => void navigator.pushNamed("notifications")}>
        abrir
      </button>
    </div>
  );
}

/**
 * Has to be a class, since both the route building and the hook check a handed object with
 * instanceof.
 */
class Ticket {
  constructor(readonly subject: string) {}
}

function TicketPage() {
  const id = useRouteId();
  const ticket = useOptionalHandedObject(Ticket);
  return <p>{`ticket ${id}: ${ticket?.subject ?? "none"}`}</p>;
}

/** A page whose heading comes with its data, and that names itself by its selected tab. */
function TabbedPage() {
  const [tab, setTab] = useState("Faturas");
  const [loaded, setLoaded] = useState(false);
  usePageTitle(tab);
  useEffect(() => {
    // The delay leaves the first render without a heading, so focus cannot be placed at once and
    // has to wait for the DOM change.
    const timer = setTimeout(() => setLoaded(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div>
      {loaded && <h1>Carregado</h1>}
      <button type="button" onClick={() => setTab("Cartões")}>
        Cartões
      </button>
    </div>
  );
}

/** Its button opens a page once and is gone after that. */
function OpenOncePage() {
  const navigator = useNavigator();
  const [opened, setOpened] = useState(false);
  return (
    <div>
      <h1>Uma vez</h1>
      {!opened && (
        <button
          type="button"
          onClick={() => {
            // Removes the button that was just focused, so on return the remembered element is no
            // longer connected and focus falls back to the heading.
            setOpened(true);
            void navigator.pushNamed("notifications");
          }}
        >
          abrir uma vez
        </button>
      )}
    </div>
  );
}

function BrokenPage(): never {
  throw new Error("broken page");
}

/**
 * No route here has a parent, so going to a location yields a stack of exactly one page; a second
 * one comes only from a push.
 */
const table: RouteDefinition[] = [
  { path: "/", name: "home", page: CounterPage },
  { path: "/second", name: "notifications", page: CounterPage },
  { path: "/broken", name: "error", page: BrokenPage },
  { path: "/tabs", name: "welcome", page: TabbedPage },
  { path: "/once", name: "login", page: OpenOncePage },
  { path: "/item/:id", name: "PostDetail", page: CounterPage },
  {
    path: "/ticket/:id",
    name: "invoice_payment",
    page: TicketPage,
    handed: optionalObject(Ticket),
  },
];

let reporter: ConsoleCrashReporter;
let stopHistory: (() => void) | null = null;

beforeEach(() => {
  reporter = new ConsoleCrashReporter();
  setCrashReporter(reporter);
  // React logs errors caught by a boundary to the console; the mock keeps that expected output out
  // of the test run.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  stopHistory?.();
  stopHistory = null;
});

function renderAt(location: string) {
  const navigator = new Navigator(table);
  // Navigates before rendering, so the first render already has a page on the stack.
  navigator.go(location);
  render(<RouterView navigator={navigator} />);
  return navigator;
}

describe("RouterView", () => {
  it("keeps the page below mounted, hidden and inert, with its state", async () => {
    const user = userEvent.setup();
    const navigator = renderAt("/");
    await user.click(screen.getByRole("button", { name: "home: 0" }));
    await user.click(screen.getByRole("button", { name: "abrir" }));

    // Looks up by text, because a role query skips elements that are hidden from accessibility, as
    // the covered page is.
    const below = screen.getByText("home: 1").closest("[inert]");
    expect(below).not.toBeNull();
    expect(below).not.toBeVisible();
    expect(screen.getByRole("button", { name: "notifications: 0" })).toBeVisible();

    act(() => navigator.pop());
    expect(screen.getByRole("button", { name: "home: 1" })).toBeVisible();
  });

  it("gives a page its id and the object handed along", () => {
    const navigator = renderAt("/ticket/8");
    expect(screen.getByText("ticket 8: none")).toBeInTheDocument();
    // The void matters: a returned promise would make act asynchronous, and a push's promise
    // settles only when its page closes.
    act(
      () =>
        void navigator.pushNamed("invoice_payment", {
          params: { id: "9" },
          handed: new Ticket("Sem sinal"),
        }),
    );
    expect(screen.getByText("ticket 9: Sem sinal")).toBeVisible();
  });

  it("shows a plain page for an unknown location and for a route that cannot be built", () => {
    const navigator = renderAt("/nowhere");
    expect(screen.getByText("Página não encontrada")).toBeInTheDocument();
    // "57a" matches the path but is not all digits, so the entry carries a failure and no page. An
    // unknown location has no failure, hence the different message above.
    act(() => navigator.go("/item/57a"));
    expect(screen.getByText("Não foi possível abrir esta página")).toBeInTheDocument();
    expect(screen.queryByText(/item: /)).not.toBeInTheDocument();
  });

  it("reports a page that fails as fatal with its component stack, and keeps running", async () => {
    const navigator = renderAt("/");
    act(() => void navigator.pushNamed("error"));
    expect(screen.getByText("Não foi possível mostrar esta página")).toBeInTheDocument();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ fatal: true, error: { message: "broken page" } });
    expect(reporter.reports[0]?.reason).toMatch(/BrokenPage/);

    act(() => navigator.pop());
    expect(screen.getByRole("button", { name: "home: 0" })).toBeVisible();
  });
});

describe("RouterView's focus and document title", () => {
  it("focuses the heading of a page that opens and titles the document after it", async () => {
    const user = userEvent.setup();
    renderAt("/");
    expect(document.title).toBe("Página home · Orvia");
    await user.click(screen.getByRole("button", { name: "abrir" }));

    const heading = screen.getByRole("heading", { name: "Página notifications" });
    expect(heading).toHaveFocus();
    expect(heading).toHaveAttribute("tabindex", "-1");
    expect(document.title).toBe("Página notifications · Orvia");
  });

  it("gives focus back to the control that opened the page, or to the heading without it", async () => {
    const user = userEvent.setup();
    const navigator = renderAt("/");
    // The click focuses the button, and the page's frame remembers it as the place to return to.
    await user.click(screen.getByRole("button", { name: "abrir" }));
    act(() => navigator.pop());
    expect(screen.getByRole("button", { name: "abrir" })).toHaveFocus();
    expect(document.title).toBe("Página home · Orvia");

    act(() => navigator.go("/once"));
    await user.click(screen.getByRole("button", { name: "abrir uma vez" }));
    act(() => navigator.pop());
    expect(screen.getByRole("heading", { name: "Uma vez" })).toHaveFocus();
  });

  it("waits for a heading that comes later; the page's own title and focus stay", async () => {
    const user = userEvent.setup();
    const navigator = renderAt("/");
    act(() => void navigator.pushNamed("welcome"));
    expect(document.title).toBe("Faturas · Orvia");
    // The heading appears after about 10 ms. Once it has taken focus the frame stops watching for
    // it, so the later tab click keeps its own focus.
    await waitFor(() => expect(screen.getByRole("heading", { name: "Carregado" })).toHaveFocus());

    await user.click(screen.getByRole("button", { name: "Cartões" }));
    expect(document.title).toBe("Cartões · Orvia");
    expect(screen.getByRole("button", { name: "Cartões" })).toHaveFocus();
  });
});

describe("BrowserHistorySync", () => {
  it("lets the browser's back action pop the top page", async () => {
    const navigator = renderAt("/");
    stopHistory = new BrowserHistorySync(navigator).connect();
    // Returns the push's promise on purpose, so awaiting the result below waits for the page to
    // close. Going back passes no value, hence undefined.
    const result = act(() => navigator.pushNamed("notifications"));
    expect(window.location.pathname).toBe("/second");

    act(() => window.history.back());
    // History traversal is asynchronous, so the stack shrinks some time after the call.
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(["home"]));
    await expect(result).resolves.toBeUndefined();
    expect(window.location.pathname).toBe("/");
  });

  it("follows a stack that is replaced", async () => {
    const navigator = renderAt("/");
    stopHistory = new BrowserHistorySync(navigator).connect();
    act(() => void navigator.pushNamed("notifications"));
    // The stack goes from two pages to one, and nothing is kept because the bottom locations "/"
    // and "/item/4" differ.
    act(() => navigator.go("/item/4"));
    await waitFor(() => expect(window.location.pathname).toBe("/item/4"));

    act(() => void navigator.pushNamed("notifications"));
    expect(window.location.pathname).toBe("/second");
    // Going back must land on the replacement page, not on the home page that the stack held
    // before.
    act(() => window.history.back());
    await waitFor(() =>
      expect(navigator.entries.map((entry) => entry.location)).toEqual(["/item/4"]),
    );
  });
});
