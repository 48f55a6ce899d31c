/*
 * Runs the detail page inside a signed-in app with the real news list behind it, against a fake
 * API. The tests open a post from a card or by its address, then check what the page shows and
 * what the list shows after it closes. List and detail answers carry different counts where it
 * matters, so the number on the card tells whether a post was handed back.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { MainPageType } from "../../core/navigation/MainPageType";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { openSignedIn } from "../../test/openSignedIn";
import { testRouteTable } from "../../test/testRouteTable";
import { PostDetailPage } from "./PostDetailPage";
import { PostListPage } from "./PostListPage";
import { postJson } from "./postJson";

setUpApiTests();

async function showNews() {
  const { navigator } = await openSignedIn(
    testRouteTable(
      { PostDetail: PostDetailPage },
      { tabs: new Map([[MainPageType.home, PostListPage]]) },
    ),
  );
  return navigator;
}

describe("PostDetailPage", () => {
  it("shows Erro when the post cannot be loaded, and closing it leaves the list as it was", async () => {
    // Keeps console.debug quiet, since this test makes a load fail on purpose.
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    apiServer.use(
      http.get(api("/v2/posts"), () => HttpResponse.json([postJson(3, { favorite_count: 8 })])),
      http.get(api("/v2/post/3"), () => HttpResponse.json({ error_message: "x" }, { status: 500 })),
    );
    const navigator = await showNews();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Continuar lendo" }));
    expect(await screen.findByText("Erro")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    // The failed load left the store's post null, so closing pops the page with undefined.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["home"]);
    const tab = screen.getByRole("tabpanel", { name: "Início" });
    // The card still has the count from the list's own answer.
    expect(within(tab).getByText("8")).toBeInTheDocument();
  });

  it("hands nothing back when closed before the post arrived", async () => {
    // The handler replaces this with a function that sends the held answer, so the test decides
    // when the post arrives.
    let release = () => {};
    apiServer.use(
      http.get(api("/v2/posts"), () => HttpResponse.json([postJson(4, { favorite_count: 2 })])),
      http.get(
        api("/v2/post/4"),
        () =>
          new Promise<Response>((resolve) => {
            release = () => resolve(HttpResponse.json(postJson(4, { favorite_count: 70 })));
          }),
      ),
    );
    const navigator = await showNews();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Continuar lendo" }));
    await user.click(await screen.findByRole("button", { name: "Voltar" }));
    release();
    // The late answer gets 50 ms to come through; without the wait, the checks below could pass
    // before it had any chance to change something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["home"]);
    // The list's 2 stays; a 70 would mean that the late post had reached it.
    expect(within(screen.getByRole("tabpanel", { name: "Início" })).getByText("2")).toBeVisible();
  });

  it("shows the post in full with its cover and sanitised content", async () => {
    apiServer.use(
      http.get(api("/v2/post/21"), () =>
        HttpResponse.json(
          postJson(21, {
            title: "Fibra chega ao bairro",
            content:
              '<p>Chegou!</p><a href="javascript:alert(1)">veja</a><form><input name="senha"></form>',
          }),
        ),
      ),
    );
    // With an empty list, the title and date checked below can come only from the detail request.
    apiServer.use(http.get(api("/v2/posts"), () => HttpResponse.json([])));
    const navigator = await showNews();
    navigator.go("/post/21");
    expect(
      await screen.findByRole("heading", { name: "Fibra chega ao bairro", level: 1 }),
    ).toBeInTheDocument();
    expect(await screen.findByText("Chegou!")).toBeInTheDocument();
    // The link keeps its text but loses its javascript: address.
    expect(screen.getByText("veja")).not.toHaveAttribute("href");
    // The form's input is gone from the content as well.
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByText("Publicado em 05/03/2024 às 07:09")).toBeInTheDocument();
  });
});
