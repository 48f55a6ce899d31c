/*
 * Runs the card repository and the store against a mock server, from the JSON on the wire up to
 * the state that views read. The repository tests cover reading, rejecting and deleting cards. The
 * store tests cover overlapping fetches, failures, removals and the change of customer at
 * sign-out. They share answerCards, whose request count shows how often the list was really asked
 * for.
 */
import { flowResult } from "mobx";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { api, setUpApiTests } from "../../test/apiTestServer";
import { serviceLocator } from "../serviceLocator";
import { resetCustomerData } from "../session/customerData";
import { CreditCard } from "./CreditCard";
import { CreditCardRepository } from "./CreditCardRepository";
import { CreditCardStore } from "./CreditCardStore";

const context = setUpApiTests();

const cardJson = (changes: Record<string, unknown> = {}) => ({
  id: 3,
  holder_name: "Zedir Iduru",
  brand: "visa",
  last_four_digits: "4242",
  ...changes,
});

/** Answers the card list with each body in turn (the last one from then on); counts requests. */
function answerCards(...bodies: (JsonBodyType | Response)[]) {
  const seen = { requests: 0 };
  context.server.use(
    http.get(api("/v1/customer/cards"), () => {
      // The count is read before it goes up, so with three bodies the requests get indexes 0, 1
      // and 2, and a fourth gets min(3, 2) = 2, the last body again.
      const body = bodies[Math.min(seen.requests, bodies.length - 1)];
      seen.requests += 1;
      // A ready Response passes through unchanged, which lets a test put an error status in the
      // sequence.
      return body instanceof Response ? body : HttpResponse.json(body);
    }),
  );
  return seen;
}

describe("CreditCardRepository", () => {
  it("reads the cards in the API's order and writes them back", async () => {
    answerCards([cardJson(), cardJson({ id: 4, brand: "elo", last_four_digits: "0001" })]);
    const cards = await new CreditCardRepository().fetchCards();
    expect(cards.map((card) => [card.id, card.brand, card.lastFourDigits])).toEqual([
      [3, "visa", "4242"],
      [4, "elo", "0001"],
    ]);
    expect(cards[0]?.toJson()).toEqual(cardJson());
    expect(CreditCard.fromJson(cards[0]?.toJson())).toEqual(cards[0]);
  });

  it.each([
    ["an id as text", [cardJson({ id: "3" })], "cards[0].id"],
    ["a null brand", [cardJson(), cardJson({ brand: null })], "cards[1].brand"],
    ["a missing holder", [cardJson({ holder_name: undefined })], "holder_name"],
    ["digits as a number", [cardJson({ last_four_digits: 4242 })], "last_four_digits"],
    ["an element that is no object", ["4242"], "cards[0]"],
    ["an object for the list", { cards: [] }, "cards: expected list"],
  ])("fails on %s", async (_, body, message) => {
    // The message is matched as a part of the error's text. In the missing-holder case the
    // undefined value disappears when the body is turned into JSON, so the key is truly absent.
    answerCards(body);
    await expect(new CreditCardRepository().fetchCards()).rejects.toThrow(message);
  });

  it("deletes a card by its id", async () => {
    const deleted: string[] = [];
    context.server.use(
      http.delete(api("/v1/customer/card/:id"), ({ params }) => {
        deleted.push(String(params.id));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await new CreditCardRepository().deleteCard(17);
    expect(deleted).toEqual(["17"]);
  });
});

describe("CreditCardStore", () => {
  it("fetches once when first looked up; later lookups give the same store", async () => {
    const seen = answerCards([cardJson()]);
    const store = serviceLocator.get(CreditCardStore);
    // The lookup itself starts the fetch, so the store is already loading before any answer has
    // come.
    expect(store.cards.kind).toBe("loading");
    expect(serviceLocator.get(CreditCardStore)).toBe(store);
    await expect.poll(() => store.list.length).toBe(1);
    expect(store.cards.kind).toBe("loaded");
    expect(store.isBusy).toBe(false);
    expect(seen.requests).toBe(1);
  });

  it("drops a fetch asked for while one runs", async () => {
    const seen = answerCards([cardJson()]);
    // Made directly and not through the locator, whose registration would start a fetch of its own
    // and upset the count.
    const store = new CreditCardStore(new CreditCardRepository());
    // Left unawaited on purpose: a flow runs at once up to its first yield, so the second call
    // finds this fetch still under way. That call ends early without a request, which is why the
    // store is still busy after it.
    const first = flowResult(store.fetch());
    await flowResult(store.fetch({ showProgress: false }));
    expect(store.isBusy).toBe(true);
    await first;
    expect(seen.requests).toBe(1);
  });

  it("keeps the previous list on a failure and shows it while the next fetch runs", async () => {
    answerCards([cardJson()], HttpResponse.json({ error_message: "Falhou" }, { status: 500 }), [
      cardJson({ id: 9 }),
    ]);
    // The three fetches below get, in order, a list with card 3, a 500 error and a list with card
    // 9.
    const store = new CreditCardStore(new CreditCardRepository());
    await flowResult(store.fetch());
    await flowResult(store.fetch());
    // A failed fetch does not reject; it shows only in the state, while the list keeps card 3.
    expect(store.cards).toEqual({ kind: "failed" });
    expect(store.list.map((card) => card.id)).toEqual([3]);
    const refetch = flowResult(store.fetch({ showProgress: false }));
    // Checked before the answer arrives: without progress the state goes from failed straight back
    // to loaded, still with the old list.
    expect(store.cards).toEqual({ kind: "loaded", value: store.list });
    expect(store.list.map((card) => card.id)).toEqual([3]);
    await refetch;
    expect(store.cards).toEqual({ kind: "loaded", value: store.list });
    expect(store.list.map((card) => card.id)).toEqual([9]);
  });

  it.each([
    [204, true],
    [404, false],
  ])("a removal answered %i gives %s and leaves the list", async (status, removed) => {
    answerCards([cardJson()]);
    context.server.use(
      http.delete(api("/v1/customer/card/3"), () =>
        status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ error_message: "Cartão não encontrado" }, { status }),
      ),
    );
    const store = new CreditCardStore(new CreditCardRepository());
    await flowResult(store.fetch());
    // A refused removal gives false and does not reject. Even after a 204 the list still holds the
    // card, so a caller that wants it gone from view has to fetch again.
    expect(await flowResult(store.delete(3))).toBe(removed);
    expect(store.list).toHaveLength(1);
  });

  it("after sign-out, the next customer's lookup gets a new store with their own cards", async () => {
    answerCards([cardJson({ holder_name: "Primeiro" })], [cardJson({ holder_name: "Segundo" })]);
    const first = serviceLocator.get(CreditCardStore);
    await expect.poll(() => first.list.length).toBe(1);
    // This runs the callback left by the store's registration, which registers a new lazy store;
    // without it the next lookup would return the first customer's.
    resetCustomerData();
    const next = serviceLocator.get(CreditCardStore);
    expect(next).not.toBe(first);
    // Empty because the new store's own fetch is still waiting. That is the second request, so it
    // receives the second body.
    expect(next.list).toEqual([]);
    await expect.poll(() => next.list[0]?.holderName).toBe("Segundo");
  });
});
