// @vitest-environment node
import { describe, expect, it } from "vitest";
import { cardBrand } from "../cardBrand";
import { DEMO_SIGN_INS } from "../seed";
import { bearer, jsonInit, newSandbox, signIn } from "../test/sandboxRequests";

/**
 * Well formed and valid under the Luhn check, with the number in blocks of four as the route
 * demands. The refusal cases override one field each.
 */
const newCard = {
  card_number: "4111 1111 1111 1111",
  expiry_date: "12/29",
  holder_name: "MARIA A SOUZA",
  security_code: "123",
};

describe("stored card resources", () => {
  it("GET /v1/customer/cards answers the customer's own cards", async () => {
    const { api, state } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.company);
    const response = await api.request("/v1/customer/cards", { headers: bearer(token) });
    expect(await response.json()).toEqual(state.customers[1]?.cards);
  });

  it("DELETE removes the customer's card and answers 404 for another customer's", async () => {
    const { api, state } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const [maria, company] = state.customers;
    // Both ids are read before the deletion, because afterwards the first position would hold a
    // different card.
    const own = maria?.cards[0]?.id;
    const other = company?.cards[0]?.id;

    const refused = await api.request(`/v1/customer/card/${other}`, {
      method: "DELETE",
      headers: bearer(token),
    });
    // The route searches only the signed-in customer's list, so a card that exists elsewhere is
    // simply not found.
    expect(refused.status).toBe(404);
    expect(company?.cards).toHaveLength(1);

    const removed = await api.request(`/v1/customer/card/${own}`, {
      method: "DELETE",
      headers: bearer(token),
    });
    expect(removed.status).toBe(204);
    expect(maria?.cards.map((card) => card.id)).not.toContain(own);
  });

  it("POST stores the brand, the holder and the last four digits only", async () => {
    const { api, state } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const response = await api.request(
      "/v1/customer/card",
      jsonInit("POST", newCard, bearer(token)),
    );
    expect(response.status).toBe(201);
    const card = (await response.json()) as Record<string, unknown>;
    expect(card).toMatchObject({
      holder_name: "MARIA A SOUZA",
      brand: "visa",
      last_four_digits: "1111",
    });
    // Serializing all customers catches the number in whatever field it might be kept, both with
    // blanks and as bare digits.
    const stored = JSON.stringify(state.customers);
    expect(stored).not.toContain("4111 1111 1111 1111");
    expect(stored).not.toContain("4111111111111111");
    expect(state.customers[0]?.cards.at(-1)).toEqual(card);
    // The exact key list proves that neither the expiry date nor the security code is stored or
    // answered.
    expect(Object.keys(card).sort()).toEqual(["brand", "holder_name", "id", "last_four_digits"]);
  });

  // The number ending in 1112 has the right format but a Luhn sum of 31 instead of 30, so it gets
  // past the 400 checks and is refused with 422. The other cases fail on format first.
  it.each([
    ["a number that fails the Luhn check", { card_number: "4111 1111 1111 1112" }, 422],
    ["a number without its blanks", { card_number: "4111111111111111" }, 400],
    ["a missing security code", { security_code: undefined }, 400],
    ["an expiry without its slash", { expiry_date: "1229" }, 400],
  ])("POST refuses %s", async (_, changes, status) => {
    const { api, state } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const response = await api.request(
      "/v1/customer/card",
      jsonInit("POST", { ...newCard, ...changes }, bearer(token)),
    );
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty("error_message");
    // The person account starts with two cards, so an unchanged count means nothing was stored.
    expect(state.customers[0]?.cards).toHaveLength(2);
  });

  // The elo number also starts with 4, so cardBrand must not take every leading 4 for visa. The
  // amex number has 15 digits, which the route's pattern would refuse, so the function is called
  // directly.
  it.each([
    ["4111111111111111", "visa"],
    ["5555555555554444", "mastercard"],
    ["4011780000000004", "elo"],
    ["378282246310005", "amex"],
  ])("records %s as %s", (digits, brand) => {
    expect(cardBrand(digits)).toBe(brand);
  });
});
