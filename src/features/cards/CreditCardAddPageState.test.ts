import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { JsonReadError } from "../../shared/utils/json";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { CreditCardAddPageState } from "./CreditCardAddPageState";

setUpApiTests();

describe("CreditCardAddPageState.save", () => {
  it("passes on an answer that is no card, without a message, and is usable again", async () => {
    apiServer.use(http.post(api("/v1/customer/card"), () => HttpResponse.json({ id: "9" })));
    const onSaved = vi.fn();
    const state = new CreditCardAddPageState(onSaved);
    state.form.setNumber("4111 1111 1111 1111");
    state.form.setExpiry("12/29");
    state.form.setSecurityCode("123");
    state.form.setHolderName("Ana Lima");
    await expect(state.save()).rejects.toBeInstanceOf(JsonReadError);
    expect(onSaved).not.toHaveBeenCalled();
    expect(state.saving).toBe(false);
    expect(state.form.number).toBe("4111 1111 1111 1111");
  });

  it("forgets the card's texts when the page closes", () => {
    const state = new CreditCardAddPageState(() => undefined);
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
