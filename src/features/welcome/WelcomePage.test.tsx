import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../core/navigation/Navigator";
import { PublicContentRepository } from "../../core/publicContent/PublicContentRepository";
import { serviceLocator } from "../../core/serviceLocator";
import { openUrl } from "../../platform/urlLauncher";
import { config } from "../../shared/config";
import { MessagingAppLauncher } from "../../shared/utils/MessagingAppLauncher";
import { loadedSession, setUpApiTests } from "../../test/apiTestServer";
import { renderPages } from "../../test/renderPages";
import { testRouteTable } from "../../test/testRouteTable";

// Spy mode keeps the module's real functions and records their calls; the sales test then replaces
// what openUrl does.
vi.mock("../../platform/urlLauncher", { spy: true });

/**
 * Served as 2, 1, 3, while the first test expects 1.svg to lead, so a strip in the served order
 * would fail.
 */
const BANNERS = ["https://b.test/2.svg", "https://b.test/1.svg", "https://b.test/3.svg"];

/** jsdom loads no images: this one reports every image as loaded. */
class LoadingImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  set src(_url: string) {
    // Runs after the current code has finished, so a handler assigned just after src is still
    // called.
    queueMicrotask(() => this.onload?.());
  }
}

const context = setUpApiTests();
let bannerRequests: number;
let answerBanners: () => void;

beforeEach(() => {
  vi.stubGlobal("Image", LoadingImage);
  serviceLocator.registerFactory(PublicContentRepository, () => new PublicContentRepository());
  bannerRequests = 0;
  // A new promise for each test, whose resolver is in place before the test body runs.
  const answered = new Promise<void>((resolve) => {
    answerBanners = resolve;
  });
  context.server.use(
    http.get(`${config.bannerBaseUrl}/banners`, async () => {
      bannerRequests += 1;
      await answered;
      return HttpResponse.json(BANNERS);
    }),
  );
});

async function openWelcomePage() {
  const session = await loadedSession("expired");
  const navigator = new Navigator(testRouteTable());
  navigator.context.session = session;
  navigator.go("/welcome");
  renderPages(navigator, session);
  return navigator;
}

/**
 * The strip keeps all banners in the DOM and marks those outside the view as aria-hidden, so the
 * shown one is the one without such an ancestor.
 */
const shownBanner = () =>
  screen
    .getAllByRole("img", { name: /^Banner / })
    .find((banner) => banner.closest("[aria-hidden=true]") === null);

describe("WelcomePage", () => {
  it("shows its progress while the banners load, then the banners, fetched once", async () => {
    await openWelcomePage();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: /^Banner / })).not.toBeInTheDocument();

    answerBanners();
    expect(await screen.findByRole("img", { name: "Banner 1 de 3" })).toHaveAttribute(
      "src",
      "https://b.test/1.svg",
    );
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(shownBanner()).toHaveAccessibleName("Banner 1 de 3");
    expect(bannerRequests).toBe(1);
  });

  it("slides to the next banner every 5 seconds", async () => {
    // Lets the fake clock also move along with real time, so that the waiting queries and the
    // request can finish without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openWelcomePage();
      answerBanners();
      await screen.findByRole("img", { name: "Banner 1 de 3" });

      await act(() => vi.advanceTimersByTimeAsync(5_000));
      expect(shownBanner()).toHaveAccessibleName("Banner 2 de 3");
      // Ten seconds are two more steps, from 2 to 3 and then round to 1, which covers the wrap at
      // the end.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(shownBanner()).toHaveAccessibleName("Banner 1 de 3");
    } finally {
      // In a finally block, so a failed check does not leave the fake clock to the next test.
      vi.useRealTimers();
    }
  });

  it("stops the rotation when the page closes", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const navigator = await openWelcomePage();
      answerBanners();
      await screen.findByRole("img", { name: "Banner 1 de 3" });
      // Proves that a timer was running, without which the zero below would show nothing.
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      await act(async () => navigator.goNamed("error"));
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("leads a subscriber to the sign-in page", async () => {
    const navigator = await openWelcomePage();
    // The banners are never answered here, so the button has to work while they are still loading.
    await userEvent.click(screen.getByRole("button", { name: "Já sou assinante" }));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["welcome", "login"]);
    expect(await screen.findByRole("heading", { name: "Entrar" })).toBeVisible();
  });

  it("opens the sales chat for someone who is not a subscriber", async () => {
    // Resolves without opening anything.
    vi.mocked(openUrl).mockResolvedValue();
    await openWelcomePage();
    await userEvent.click(screen.getByRole("button", { name: "Não sou assinante" }));
    // The expected link comes from the same sendLink, so this checks the message and the single
    // call, not the form of the link.
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(
      MessagingAppLauncher.instance.sendLink(
        "Olá, quero saber mais sobre a melhor internet da região!",
      ),
    );
  });
});
