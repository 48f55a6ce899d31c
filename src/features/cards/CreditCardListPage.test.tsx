/*
 * Runs the cards tab inside the signed-in app against scripted answers for the list and for
 * removals. Each list request takes the next answer in the script, and the helpers hand back what
 * the server saw, so a test can compare the screen with the requests behind it. A gated answer
 * keeps a fetch open, which lets a test tell the first-load spinner from the pull indicator before
 * the new list arrives.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { MainPageType } from "../../core/navigation/MainPageType";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { gate } from "../../test/gate";
import { openSignedIn } from "../../test/openSignedIn";
import { testRouteTable } from "../../test/testRouteTable";
import { CreditCardListPage } from "./CreditCardListPage";

setUpApiTests();

const VISA = { id: 301, holder_name: "maria a souza", brand: "visa", last_four_digits: "4242" };
/**
 * Its brand is not one the preview knows, so its tile is expected to have no brand image.
 */
const OTHER = { id: 302, holder_name: "JOSE SILVA", brand: "diners", last_four_digits: "5100" };

type Answer = JsonBodyType | Response | Promise<Response>;

/** Answers the card list with each answer in turn (the last from then on); counts requests. */
function answerCards(...answers: Answer[]) {
  const seen = { requests: 0 };
  apiServer.use(
    http.get(api("/v1/customer/cards"), () => {
      // The index is read before the count goes up and stops at the last answer: with two answers,
      // requests one, two and three get the first, the second and the second again.
      const body = answers[Math.min(seen.requests, answers.length - 1)];
      seen.requests += 1;
      // A ready or promised response goes out as it is, which allows error codes and held answers.
      // Other values are sent as a JSON body with status 200.
      return body instanceof Response || body instanceof Promise ? body : HttpResponse.json(body);
    }),
  );
  return seen;
}

/**
 * Answers removals with the given status and gives the list of card ids asked for, as text taken
 * from the path.
 */
function answerRemoval(status: number) {
  const removed: string[] = [];
  apiServer.use(
    http.delete(api("/v1/customer/card/:id"), ({ params }) => {
      removed.push(String(params.id));
      // A 204 answer may not carry a body, so it is built with null. Another status brings an
      // error message with it.
      return status === 204
        ? new HttpResponse(null, { status })
        : HttpResponse.json({ error_message: "Cartão não encontrado" }, { status });
    }),
  );
  return removed;
}

/**
 * No add-card page is registered here, so its route shows a plain text with the route's name,
 * which is enough to prove the navigation.
 */
const table = testRouteTable({}, { tabs: new Map([[MainPageType.cards, CreditCardListPage]]) });

async function showCards() {
  await openSignedIn(table);
  const user = userEvent.setup();
  await user.click(await screen.findByRole("button", { name: "Cartões" }));
  return user;
}

/**
 * A function, so that each check looks at the tab as it is at that moment.
 */
const tab = () => screen.getByRole("tabpanel", { name: "Cartões" });
/**
 * Gives null instead of throwing when there is no spinner, so its absence can be checked as well.
 */
const spinner = () => within(tab()).queryByRole("progressbar", { name: "Carregando cartões" });

describe("CreditCardListPage", () => {
  it("shows the cards fetched once with the shell: brand, upper-case holder, last digits", async () => {
    const seen = answerCards([VISA, OTHER]);
    await showCards();
    expect(await within(tab()).findByText("MARIA A SOUZA")).toBeInTheDocument();
    expect(within(tab()).getByText("●●●● 4242")).toBeInTheDocument();
    expect(within(tab()).getByText("●●●● 5100")).toBeInTheDocument();
    expect(within(tab()).getByRole("img", { name: "Visa" })).toBeInTheDocument();
    // Two cards but one image: only the Visa card has a brand picture.
    expect(within(tab()).getAllByRole("img")).toHaveLength(1);
    expect(within(tab()).getAllByRole("button", { name: "Adicionar um cartão" })).toHaveLength(1);
    expect(seen.requests).toBe(1);
  });

  // In the second row one card is sound, yet the unreadable one beside it makes the whole list
  // fail.
  it.each([
    ["an id as text", [{ ...VISA, id: "301" }]],
    ["a null brand", [VISA, { ...OTHER, brand: null }]],
    ["an error answer", HttpResponse.json({ error_message: "Falhou" }, { status: 500 })],
  ])("shows the error text for %s, and retries with progress", async (_, first) => {
    // Keeps the retry's answer back until the spinner has been seen. Without it the list could
    // arrive before the check.
    const held = gate();
    const seen = answerCards(
      first,
      held.opened.then(() => HttpResponse.json([VISA])),
    );
    const user = await showCards();
    const retry = await within(tab()).findByRole("button", { name: "Tentar novamente" });
    expect(within(tab()).getByText("Erro ao obter a lista de cartões cadastrados!")).toBeVisible();
    await user.click(retry);
    expect(spinner()).toBeInTheDocument();
    held.open();
    expect(await within(tab()).findByText("●●●● 4242")).toBeInTheDocument();
    expect(seen.requests).toBe(2);
  });

  it("offers to add a card when there is none", async () => {
    answerCards([]);
    const user = await showCards();
    expect(await within(tab()).findByText("Nenhum cartão foi encontrado")).toBeInTheDocument();
    await user.click(within(tab()).getByRole("button", { name: "Adicionar um cartão" }));
    expect(await screen.findByText("página credit_card_add")).toBeInTheDocument();
  });

  it("refreshes on a pull without the progress indicator", async () => {
    const held = gate();
    const seen = answerCards(
      [VISA],
      held.opened.then(() => HttpResponse.json([VISA, OTHER])),
    );
    await showCards();
    const tile = await within(tab()).findByText("●●●● 4242");
    // A pull of 110 pixels, from 10 down to 120, made of raw touch events.
    fireEvent.touchStart(tile, { touches: [{ clientX: 10, clientY: 10 }] });
    fireEvent.touchMove(tile, { touches: [{ clientX: 10, clientY: 120 }] });
    fireEvent.touchEnd(tile, { changedTouches: [{ clientX: 10, clientY: 120 }] });
    expect(await screen.findByRole("progressbar", { name: "Atualizando" })).toBeInTheDocument();
    // The pull has an indicator of its own, so the first-load spinner must stay away and the old
    // cards must remain visible until the new list is there.
    expect(spinner()).not.toBeInTheDocument();
    expect(within(tab()).getByText("●●●● 4242")).toBeInTheDocument();
    held.open();
    expect(await within(tab()).findByText("●●●● 5100")).toBeInTheDocument();
    expect(seen.requests).toBe(2);
  });

  it("sends nothing when the removal is not confirmed", async () => {
    answerCards([VISA]);
    const removed = answerRemoval(204);
    const user = await showCards();
    await user.click(
      await within(tab()).findByRole("button", { name: "Remover cartão terminado em 4242" }),
    );
    expect(await screen.findByText("Você deseja remover este cartão?")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Não" }));
    // The dialog may take a moment to go, so its disappearance is waited for before the checks
    // that nothing was sent.
    await waitFor(() =>
      expect(screen.queryByText("Você deseja remover este cartão?")).not.toBeInTheDocument(),
    );
    expect(removed).toEqual([]);
    expect(within(tab()).getByText("●●●● 4242")).toBeInTheDocument();
  });

  it("leaves the card and shows nothing when the server refuses the removal", async () => {
    const seen = answerCards([VISA]);
    const removed = answerRemoval(404);
    const user = await showCards();
    await user.click(
      await within(tab()).findByRole("button", { name: "Remover cartão terminado em 4242" }),
    );
    await user.click(screen.getByRole("button", { name: "Sim" }));
    // Waits until the server has received the removal, as nothing on the screen announces a
    // refusal.
    await waitFor(() => expect(removed).toEqual(["301"]));
    expect(within(tab()).getByText("●●●● 4242")).toBeInTheDocument();
    expect(screen.queryByText("Cartão removido com sucesso!")).not.toBeInTheDocument();
    // Still the first request only: a refused removal does not fetch the list again.
    expect(seen.requests).toBe(1);
  });

  it("removes a confirmed card, fetches with progress and says so in green", async () => {
    // Holds the second list, so that the success message and the spinner can be seen together
    // before the removed card is gone.
    const held = gate();
    answerCards(
      [VISA, OTHER],
      held.opened.then(() => HttpResponse.json([OTHER])),
    );
    const removed = answerRemoval(204);
    const user = await showCards();
    await within(tab()).findByText("●●●● 4242");
    await user.click(
      within(tab()).getByRole("button", { name: "Remover cartão terminado em 4242" }),
    );
    await user.click(screen.getByRole("button", { name: "Sim" }));
    const message = await screen.findByText("Cartão removido com sucesso!");
    expect(removed).toEqual(["301"]);
    // The message does not wait for the new list, which is still held at this point.
    expect(spinner()).toBeInTheDocument();
    expect(message.closest(".MuiSnackbarContent-root")).toHaveStyle({
      backgroundColor: "#4CAF50",
    });
    held.open();
    expect(await within(tab()).findByText("●●●● 5100")).toBeInTheDocument();
    expect(within(tab()).queryByText("●●●● 4242")).not.toBeInTheDocument();
  });
});
