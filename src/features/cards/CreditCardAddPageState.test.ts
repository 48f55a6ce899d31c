import { describe, expect, it } from "vitest";
import { CreditCardRepository } from "../../core/billing/CreditCardRepository";
import { CreditCardStore } from "../../core/billing/CreditCardStore";
import { serviceLocator } from "../../core/serviceLocator";
import { setUpApiTests } from "../../test/apiTestServer";
import { CreditCardAddPageState } from "./CreditCardAddPageState";

setUpApiTests();

describe("CreditCardAddPageState", () => {
  it("forgets the card's texts when the page closes", () => {
    const state = new CreditCardAddPageState(
      new CreditCardRepository(),
      () => serviceLocator.get(CreditCardStore),
      () => undefined,
    );
    state.form.setNumber("4111 1111 1111 1111");
    state.form.setSecurityCode("123");
    state.dispose();
    expect(state.form.toRequest()).toEqual({
      card_number: "",
      expiry_date: "",
      holder_name: "",
      security_code: "",
    });
  });
});
