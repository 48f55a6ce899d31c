/*
 * Checks how a lazily loaded page behaves around its one load: preloaded, shown without a preload,
 * failing, and preloaded through the navigator. Each test hands in its own loader, mostly a mock
 * whose call count shows whether a load was shared or repeated. The page is rendered under a
 * Suspense fallback, so the waiting state can be told from the page.
 */
import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazyPage";
import { Navigator } from "./Navigator";
import { PageErrorBoundary } from "./PageErrorBoundary";

function Hello() {
  return <p>olá</p>;
}

describe("lazyPage", () => {
  it("loads the code once, whether preloaded, shown, or both", async () => {
    const load = vi.fn(async () => Hello);
    const Page = lazyPage(load);
    await Page.preload();
    render(
      <Suspense fallback={<p>carregando</p>}>
        <Page />
      </Suspense>,
    );
    // Waits for the text, so this test passes with or without a fallback in between; the next test
    // is the strict one.
    expect(await screen.findByText("olá")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows a preloaded page at once, without the wait in between", async () => {
    const Page = lazyPage(async () => Hello);
    await Page.preload();
    render(
      <Suspense fallback={<p>carregando</p>}>
        <Page />
      </Suspense>,
    );
    // A synchronous query straight after render: a page that suspended even briefly would show the
    // fallback here and fail.
    expect(screen.getByText("olá")).toBeInTheDocument();
    expect(screen.queryByText("carregando")).toBeNull();
  });

  it("loads again after a failed preload", async () => {
    // The first call rejects and later ones resolve, so the page can appear only if the failed
    // promise was not kept.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Hello);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow("offline");
    render(
      <Suspense fallback={<p>carregando</p>}>
        <Page />
      </Suspense>,
    );
    expect(await screen.findByText("olá")).toBeInTheDocument();
  });

  it("tells the page's failure when its code does not load while shown, loading it once", async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const load = vi.fn(() => Promise.reject(new Error("offline")));
    const Page = lazyPage(load);
    render(
      <PageErrorBoundary>
        <Suspense fallback={<p>carregando</p>}>
          <Page />
        </Suspense>
      </PageErrorBoundary>,
    );
    expect(await screen.findByText("Não foi possível mostrar esta página")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("is preloaded by the navigator by its route name", async () => {
    const load = vi.fn(async () => Hello);
    const navigator = new Navigator([{ path: "/login", name: "login", page: lazyPage(load) }]);
    navigator.preloadNamed("login");
    // The preload is started without a promise to await, so the call is polled for.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });
});
