/*
 * Checks that aborting the page's signal empties the form, using the state alone without rendering
 * a page. The request built from the form serves as the probe, since it gathers the four texts in
 * one object.
 */
import { describe, expect, it } from "vitest";
import { CreditCardRepository } from "../../core/billing/CreditCardRepository";
import { CreditCardStore } from "../../core/billing/CreditCardStore";
import { setUpApiTests } from "../../test/apiTestServer";
import { CreditCardAddPageState } from "./CreditCardAddPageState";

setUpApiTests();

describe("CreditCardAddPageState", () => {
  it("forgets the card's texts when the page closes", () => {
    const page = new AbortController();
    const state = new CreditCardAddPageState(
      new CreditCardRepository(),
      new CreditCardStore(new CreditCardRepository()),
      { close: () => undefined },
      page.signal,
    );
    state.form.setNumber("4111 1111 1111 1111");
    state.form.setSecurityCode("123");
    // Abort listeners run synchronously, so the form is already empty when the next line reads it.
    page.abort();
    expect(state.form.toRequest()).toEqual({
      card_number: "",
      expiry_date: "",
      holder_name: "",
      security_code: "",
    });
  });
});
