/*
 * Exercises the news tab in a signed-in app against a fake API: cards, favourites, opening a post,
 * pulling to reload and returning to the top. Queued answers give each request its own response,
 * and held promises let a test look at the page while a request is still running. The second group
 * replaces animation frames and the clock, so that scrolling advances only when a test runs a
 * frame.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MainPageType } from "../../core/navigation/MainPageType";
import { ConsoleCrashReporter, setCrashReporter } from "../../platform/crashReporter";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { openSignedIn } from "../../test/openSignedIn";
import { testRouteTable } from "../../test/testRouteTable";
import { PostDetailPage } from "./PostDetailPage";
import { PostListPage } from "./PostListPage";
import { postJson } from "./postJson";

setUpApiTests();

const LOAD_FAILED = "Opa, tivemos um problema para carregar essa página 😥";

let reporter: ConsoleCrashReporter;
// A fresh reporter for each test keeps the count of reports from carrying over.
beforeEach(() => {
  reporter = new ConsoleCrashReporter();
  setCrashReporter(reporter);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

/**
 * The real detail page is routed too, so the tests can follow a post from the list into the page
 * and back.
 */
async function showNews() {
  const { navigator } = await openSignedIn(
    testRouteTable(
      { PostDetail: PostDetailPage },
      { tabs: new Map([[MainPageType.home, PostListPage]]) },
    ),
  );
  return navigator;
}

/**
 * A function, so the panel is looked up anew on each use; searching inside it keeps matches on a
 * detail page out of the results.
 */
const tab = () => screen.getByRole("tabpanel", { name: "Início" });
const heartOf = (scope: HTMLElement) => within(scope).getByRole("button", { name: "Favorito" });

/** The favourite answers, in turn; each request is counted. */
function answerFavorites(...answers: (() => Response | Promise<Response>)[]) {
  // The caller gets this array at once and it fills as requests arrive, so its length is the
  // number of requests so far.
  const paths: string[] = [];
  apiServer.use(
    http.put(api("/v2/post/:id/favorite"), ({ request }) => {
      paths.push(new URL(request.url).pathname);
      const answer = answers.shift();
      // A request beyond the given answers counts in paths but gets no planned response.
      if (!answer) throw new Error("no more answers");
      return answer();
    }),
  );
  return paths;
}

/**
 * One finger goes down at 100, moves by the distance and lifts: a distance of 200 ends at 300.
 */
function pull(element: Element, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe("PostListPage", () => {
  it("shows each post's cover, title, sanitised excerpt, heart and date line", async () => {
    apiServer.use(
      http.get(api("/v2/posts"), () =>
        HttpResponse.json([
          postJson(1, {
            excerpt: '<p>Resumo <strong>forte</strong></p><img src=x onerror="window.hit=1">',
            favorite_count: 1500,
            is_favorite: true,
          }),
          postJson(2, { created_at: "2024-12-31T23:30:00-03:00" }),
        ]),
      ),
    );
    const navigator = await showNews();
    const [first, second] = await within(tab()).findAllByRole("article");
    if (!first || !second) throw new Error("two cards expected");
    expect(within(first).getByRole("heading", { name: "Notícia 1" })).toBeInTheDocument();
    expect(await within(first).findByText("forte")).toBeInTheDocument();
    // The excerpt's image carried an onerror handler, which must not survive the sanitiser.
    expect(first.querySelector("[onerror]")).toBeNull();
    expect(first.querySelector("img")?.getAttribute("src")).toBe("https://media.test/capa-1.svg");
    // 1500 in pt-BR compact notation.
    expect(within(first).getByText("1,5 mil")).toBeInTheDocument();
    expect(heartOf(first)).toHaveAttribute("aria-pressed", "true");
    expect(within(first).getByText("Publicado em 05/03/2024 às 07:09")).toBeInTheDocument();
    // In UTC this instant is already 02:30 on 1 January, so a line written from the UTC time would
    // show another day and year.
    expect(within(second).getByText("Publicado em 31/12/2024 às 23:30")).toBeInTheDocument();
    expect(heartOf(second)).toHaveAttribute("aria-pressed", "false");

    // only "Continuar lendo" opens a post
    const user = userEvent.setup();
    await user.click(within(first).getByRole("heading", { name: "Notícia 1" }));
    await user.click(within(first).getByText("forte"));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["home"]);
  });

  it("opens a post, favourites it there, and shows the handed-back post in the list", async () => {
    apiServer.use(
      http.get(api("/v2/posts"), () => HttpResponse.json([postJson(1), postJson(15)])),
      http.get(api("/v2/post/:id"), ({ params }) =>
        HttpResponse.json(postJson(Number(params.id), { content: "<h2>O texto completo</h2>" })),
      ),
    );
    // The one toggle answer raises the count to 4, a number that neither the list nor the detail
    // answer holds.
    const paths = answerFavorites(() =>
      HttpResponse.json({ is_favorite: true, favorite_count: 4 }),
    );
    const navigator = await showNews();
    const user = userEvent.setup();
    const cards = await within(tab()).findAllByRole("article");
    // The second card, post 15, so that a mix-up with the first post would show in the address and
    // the request path.
    await user.click(
      within(cards[1] as HTMLElement).getByRole("button", { name: "Continuar lendo" }),
    );

    expect(await screen.findByRole("heading", { name: "O texto completo" })).toBeInTheDocument();
    expect(navigator.top?.location).toBe("/post/15");
    await user.click(screen.getByRole("button", { name: "Favorito" }));
    await waitFor(() => expect(screen.getByText("4")).toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "Voltar" }));

    const updated = within(tab()).getAllByRole("article")[1] as HTMLElement;
    // The card and the page were built from separate answers. The list shows the new state because
    // the page hands its post back on closing.
    await waitFor(() => expect(heartOf(updated)).toHaveAttribute("aria-pressed", "true"));
    expect(within(updated).getByText("4")).toBeInTheDocument();
    expect(paths).toEqual(["/v2/post/15/favorite"]);
  });

  it("hands the post back on the system back action too, once", async () => {
    apiServer.use(
      http.get(api("/v2/posts"), () => HttpResponse.json([postJson(7)])),
      http.get(api("/v2/post/7"), () => HttpResponse.json(postJson(7, { favorite_count: 9 }))),
    );
    const navigator = await showNews();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Continuar lendo" }));
    await screen.findByRole("heading", { name: "Notícia 7", level: 1 });
    // The pop changes React state outside a user event, so act applies the updates before the next
    // check.
    act(() => {
      expect(navigator.back()).toBe(true);
    });
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["home"]);
    // Only the detail answer has 9, so the card shows it because back handed the post over.
    expect(await within(tab()).findByText("9")).toBeInTheDocument();
  });

  it("sends one request for a quick double press and changes nothing when it fails", async () => {
    apiServer.use(http.get(api("/v2/posts"), () => HttpResponse.json([postJson(1)])));
    // Holds the favourite answer until the test calls it, which keeps the heart busy for the
    // checks in between.
    let fail = () => {};
    const paths = answerFavorites(
      () =>
        new Promise<Response>((resolve) => {
          fail = () => resolve(HttpResponse.json({ error_message: "x" }, { status: 500 }));
        }),
    );
    await showNews();
    const card = (await within(tab()).findAllByRole("article"))[0] as HTMLElement;
    const heart = heartOf(card);
    // The store sets busy before it sends the request, so the second click, fired with no wait,
    // finds the toggle already running.
    fireEvent.click(heart);
    fireEvent.click(heart);
    // Once the path is recorded the handler has also set fail; calling it earlier would run the
    // empty function and leave the request hanging.
    await waitFor(() => expect(paths).toHaveLength(1));
    expect(heart).toBeDisabled();
    act(() => fail());
    await waitFor(() => expect(heart).toBeEnabled());
    // The post is written only after a good answer, so state and count need no rollback.
    expect(heart).toHaveAttribute("aria-pressed", "false");
    expect(within(card).getByText("3")).toBeInTheDocument();
    // The store reports the failed toggle once and does not throw it on to the button.
    expect(reporter.reports).toHaveLength(1);
    expect(paths).toEqual(["/v2/post/1/favorite"]);
  });

  it("shows the error view after a failed load, and a pull loads the posts again", async () => {
    // A null cover address in the first answer makes the load fail although the request itself
    // succeeds.
    const answers = [
      () => HttpResponse.json([postJson(1, { featured_media_url: null })]),
      () => HttpResponse.json([postJson(2)]),
    ];
    apiServer.use(http.get(api("/v2/posts"), () => (answers.shift() ?? HttpResponse.error)()));
    await showNews();
    const message = await within(tab()).findByText(LOAD_FAILED);
    // A pull of 20 is too short to start a reload, so no indicator appears; the pull of 200 below
    // does start one.
    pull(message, 20);
    expect(within(tab()).queryByLabelText("Atualizando")).not.toBeInTheDocument();
    pull(message, 200);
    expect(await within(tab()).findByRole("heading", { name: "Notícia 2" })).toBeInTheDocument();
    await waitFor(() =>
      expect(within(tab()).queryByLabelText("Atualizando")).not.toBeInTheDocument(),
    );
  });

  it("keeps the cards during a pull and replaces them when it ends; a failing pull shows the error", async () => {
    // Each held request adds its release here, in order of arrival.
    const releases: (() => void)[] = [];
    // Wraps an answer in a handler that responds only when its release is called.
    const later = (answer: () => Response) => () =>
      new Promise<Response>((resolve) => releases.push(() => resolve(answer())));
    // The first load answers at once; the two pulls wait for their release, the last with a
    // network error.
    const answers = [
      () => HttpResponse.json([postJson(1)]),
      later(() => HttpResponse.json([postJson(2), postJson(3)])),
      later(() => HttpResponse.error()),
    ];
    apiServer.use(http.get(api("/v2/posts"), () => (answers.shift() ?? HttpResponse.error)()));
    await showNews();
    const title = await within(tab()).findByRole("heading", { name: "Notícia 1" });
    pull(title, 200);
    // Without this wait releases[0] could still be undefined, and the optional call below would
    // silently do nothing.
    await waitFor(() => expect(releases).toHaveLength(1));
    expect(within(tab()).getByRole("heading", { name: "Notícia 1" })).toBeInTheDocument();
    // The one progress bar is the pull's own; a second would mean that the list had gone back to a
    // full loading view.
    expect(within(tab()).getAllByRole("progressbar")).toHaveLength(1);
    act(() => releases[0]?.());
    expect(await within(tab()).findByRole("heading", { name: "Notícia 3" })).toBeInTheDocument();

    // The second pull starts only after the first one's indicator has gone, so the two reloads do
    // not overlap.
    await waitFor(() => expect(within(tab()).queryByRole("progressbar")).toBeNull());
    pull(within(tab()).getByRole("heading", { name: "Notícia 3" }), 200);
    await waitFor(() => expect(releases).toHaveLength(2));
    act(() => releases[1]?.());
    expect(await within(tab()).findByText(LOAD_FAILED)).toBeInTheDocument();
    // Cards stay during a pull but not after its failure, when the error view takes their place.
    expect(within(tab()).queryByRole("article")).toBeNull();
  });
});

describe("PostListPage back to the top", () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    // Frames are queued instead of run, so a test can count them and choose the time each one
    // sees. The returned handle is never 0.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    // The clock stands at 1000, the same base that frameAt adds to, so a frame at 250 receives
    // 1250 and sees 250 ms elapsed.
    vi.spyOn(performance, "now").mockReturnValue(1000);
  });

  /** Runs the pending frame at this time since the animation started. */
  function frameAt(elapsedMs: number) {
    // The frame leaves the queue before it runs, so whatever it schedules is the next one pending.
    const frame = frames.shift();
    if (!frame) throw new Error("no frame pending");
    frame(1000 + elapsedMs);
  }

  async function scrolledList(offset: number) {
    apiServer.use(http.get(api("/v2/posts"), () => HttpResponse.json([postJson(1), postJson(2)])));
    const navigator = await showNews();
    const card = (await within(tab()).findAllByRole("article"))[0] as HTMLElement;
    // Reaches the scrolling element as the card's grandparent; another wrapper around the cards
    // would make this pick the wrong element.
    const scroller = card.parentElement?.parentElement as HTMLElement;
    scroller.scrollTop = offset;
    // The event is sent by hand so that scroll listeners take note of the offset just set.
    fireEvent.scroll(scroller);
    return { navigator, scroller };
  }

  it("scrolls back in 500 ms, easing out, when Início is tapped while selected", async () => {
    const { scroller } = await scrolledList(400);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Início" }));
    expect(frames).toHaveLength(1);
    frameAt(0);
    // The first frame must not jump: no time has passed, so the offset is still 400.
    expect(scroller.scrollTop).toBe(400);
    frameAt(250);
    // ease-out: most of the way after half the time
    expect(scroller.scrollTop).toBeGreaterThan(0);
    // At half time a steady scroll would stand at 200; below 150 means that more than 250 of the
    // 400 are already covered.
    expect(scroller.scrollTop).toBeLessThan(150);
    frameAt(500);
    expect(scroller.scrollTop).toBe(0);
    // The last frame schedules no other, so the animation has ended.
    expect(frames).toHaveLength(0);
  });

  it("brings the hidden list back to the top when Faturas is tapped while selected", async () => {
    const { scroller } = await scrolledList(400);
    const user = userEvent.setup();
    // The first tap selects Faturas; the second comes while it is selected and is the one that
    // asks for the top.
    await user.click(screen.getByRole("button", { name: "Faturas" }));
    await user.click(screen.getByRole("button", { name: "Faturas" }));
    // While the list is hidden nothing is scheduled; the return to the top waits until Início
    // shows again.
    expect(frames).toHaveLength(0);
    await user.click(screen.getByRole("button", { name: "Início" }));
    expect(frames).toHaveLength(1);
    // Already 0 after 16 ms, so this is a jump and not the 500 ms animation, which would still be
    // near 400.
    frameAt(16);
    expect(scroller.scrollTop).toBe(0);
  });

  it("does nothing at offset 0, when another tab is chosen, or over the error view", async () => {
    const { scroller } = await scrolledList(0);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Início" }));
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    // Both taps choose a tab that was not selected, so neither asks for the top and the offset of
    // 300 stays.
    await user.click(screen.getByRole("button", { name: "Faturas" }));
    await user.click(screen.getByRole("button", { name: "Início" }));
    expect(frames).toHaveLength(0);

    // A handler added later is tried first in msw, so from here on loads of the list fail.
    apiServer.use(http.get(api("/v2/posts"), () => HttpResponse.error()));
    // The pull that brings up the error view starts from the top of the list.
    scroller.scrollTop = 0;
    pull(within(tab()).getByRole("heading", { name: "Notícia 1" }), 200);
    await within(tab()).findByText(LOAD_FAILED);
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    await user.click(screen.getByRole("button", { name: "Início" }));
    // The tap comes while Início is selected and the offset is 300, so the error view is what
    // keeps a frame from being scheduled.
    expect(frames).toHaveLength(0);
  });
});
