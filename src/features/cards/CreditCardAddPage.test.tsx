/*
 * Drives the add-card page through the real router, with the API's answers replaced by request
 * handlers. A test first sets how the save is answered, if it needs that, then opens the page from
 * the cards tab, types as a customer would and checks the fields, the messages, the request sent
 * and the pages left open. The request counter from the opening helper shows when the card list
 * was fetched again. Gates hold an answer back, so that the state during a request can be checked
 * before the answer is let through.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRouter } from "../../core/navigation/AppRouter";
import { MainPageType } from "../../core/navigation/MainPageType";
import { getCrashReporter } from "../../platform/crashReporter";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { gate } from "../../test/gate";
import { openSignedIn } from "../../test/openSignedIn";
import { testRouteTable } from "../../test/testRouteTable";
import { CreditCardAddPage } from "./CreditCardAddPage";
import { CreditCardListPage } from "./CreditCardListPage";

setUpApiTests();

/**
 * Its last four digits are those of fillCard's default number. The look-up after an unreadable
 * answer depends on that match.
 */
const STORED = { id: 303, holder_name: "JOAO SILVA", brand: "visa", last_four_digits: "1111" };

const table = testRouteTable(
  { credit_card_add: CreditCardAddPage },
  { tabs: new Map([[MainPageType.cards, CreditCardListPage]]) },
);

/** The cards tab (with no card yet), then the add-card page opened from it. */
async function showAddCard() {
  // An object and not a plain number, because the handler goes on counting after this function has
  // returned and the tests read the current value.
  const cardLists = { requests: 0 };
  apiServer.use(
    http.get(api("/v1/customer/cards"), () => {
      cardLists.requests += 1;
      // The list is empty for the first request and holds the card from the second on, so seeing
      // the card in the tab proves that the list was fetched again after the save.
      return HttpResponse.json(cardLists.requests === 1 ? [] : [STORED]);
    }),
  );
  await openSignedIn(table);
  const user = userEvent.setup();
  await user.click(await screen.findByRole("button", { name: "Cartões" }));
  const tab = screen.getByRole("tabpanel", { name: "Cartões" });
  await user.click(await within(tab).findByRole("button", { name: "Adicionar um cartão" }));
  await screen.findByRole("heading", { name: "Novo cartão" });
  return { user, cardLists };
}

/**
 * Takes a function, so that each request gets a fresh answer, which may also be a promise that a
 * gate holds back. Gives the list of bodies received, which grows as requests arrive.
 */
function answerSave(answer: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  apiServer.use(
    http.post(api("/v1/customer/card"), async ({ request }) => {
      // Recorded before the answer is made, so a request whose answer is still held already
      // counts.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const save = () => screen.getByRole("button", { name: "Salvar" });

/**
 * Types bare digits and lets the fields add the separators: "1229" becomes "12/29". The name goes
 * in with an accent and small letters, and the form turns it into "JOAO DA SILVA".
 */
async function fillCard(user: ReturnType<typeof userEvent.setup>, number = "4111111111111111") {
  await user.type(field("Número"), number);
  await user.type(field("Validade"), "1229");
  await user.type(field("Código de segurança"), "123");
  await user.type(field("Nome impresso"), "João da Silva");
}

describe("CreditCardAddPage", () => {
  // Takes the console spies off again even when the test that set them fails.
  afterEach(() => vi.restoreAllMocks());

  it("shows the four 'Preencha' messages for an empty form and sends nothing", async () => {
    const bodies = answerSave(() => HttpResponse.json(STORED));
    const { user } = await showAddCard();
    await user.click(save());
    for (const message of [
      "Preencha o número do cartão",
      "Preencha expiração do cartão",
      "Preencha o código de segurança do cartão",
      "Preencha o nome do titular",
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(bodies).toEqual([]);
  });

  // Twelve digits fill three groups and leave a trailing blank, which the form's pattern for
  // sixteen digits refuses. Of seventeen digits the last is dropped, and the rest passes. No
  // message may show before the button is pressed, since only validate() sets messages.
  it.each([
    ["123456789012", "1234 5678 9012 ", "Invalido"],
    ["12345678901234567", "1234 5678 9012 3456", null],
  ])("writes %s as %j and checks it at 'Salvar'", async (typed, shown, message) => {
    answerSave(() => HttpResponse.json(STORED));
    const { user } = await showAddCard();
    await user.type(field("Número"), typed);
    expect(field("Número").value).toBe(shown);
    expect(screen.queryByText("Invalido")).not.toBeInTheDocument();
    await user.click(save());
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.queryByText("Invalido")).not.toBeInTheDocument();
  });

  // The second typing goes on from "12": the 2 and the 9 complete "12/29" and the 5 is dropped.
  // After clearing, three digits are too few for the two digits that must follow the slash.
  it("writes the expiry with its slash from the third digit and refuses a fifth", async () => {
    const { user } = await showAddCard();
    await user.type(field("Validade"), "12");
    expect(field("Validade").value).toBe("12");
    await user.type(field("Validade"), "295");
    expect(field("Validade").value).toBe("12/29");
    await user.clear(field("Validade"));
    await user.type(field("Validade"), "123");
    await user.click(save());
    expect(screen.getByText("Formato inválido")).toBeInTheDocument();
  });

  // The expected texts also show the number's blank coming right after a full group, so a blank
  // typed there is not doubled, nor is a typed slash in the expiry.
  it.each([
    ["Número", "٤١١١", ""],
    ["Número", "4111١", "4111 "],
    ["Número", "4111 1111", "4111 1111 "],
    ["Validade", "١٢", ""],
    ["Validade", "12٢", "12"],
    ["Validade", "12/29", "12/29"],
  ])("%s takes only ASCII digits: %j gives %j", async (label, typed, shown) => {
    const { user } = await showAddCard();
    await user.type(field(label), typed);
    expect(field(label).value).toBe(shown);
  });

  // The length is checked on the filtered text: "ZE" has two letters and fails the minimum of
  // three. In the last row the hyphen and the digit are dropped, while the blank between them
  // stays at the end.
  it.each([
    ["João", "JOAO", null],
    ["Zé", "ZE", "Nome inválido"],
    ["ana-maria 2", "ANAMARIA ", null],
  ])("keeps the holder name %j as %j", async (typed, shown, message) => {
    const { user } = await showAddCard();
    await user.type(field("Nome impresso"), typed);
    expect(field("Nome impresso").value).toBe(shown);
    await user.click(save());
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText("Preencha o nome do titular")).not.toBeInTheDocument();
  });

  // Focus turns the preview to its back, and pressing the button takes the focus away, so the
  // front is back by the time the message for the two-digit code shows.
  it("masks the security code, turns the preview over while it has the focus", async () => {
    const { user } = await showAddCard();
    const code = field("Código de segurança");
    expect(code).toHaveAttribute("type", "password");
    expect(code).toHaveAttribute("autocomplete", "off");
    expect(screen.getByRole("group", { name: "Frente do cartão" })).toBeInTheDocument();
    await user.click(code);
    expect(screen.getByRole("group", { name: "Verso do cartão" })).toBeInTheDocument();
    expect(screen.queryByRole("group", { name: "Frente do cartão" })).not.toBeInTheDocument();
    await user.type(code, "12");
    await user.click(save());
    expect(screen.getByText("Código inválido")).toBeInTheDocument();
    expect(screen.getByRole("group", { name: "Frente do cartão" })).toBeInTheDocument();
  });

  // 4011 is the telling row: it also begins like a Visa number, and the more specific Elo prefix
  // has to win.
  it.each([
    ["4011", "Elo"],
    ["4111", "Visa"],
    ["5500", "Mastercard"],
  ])("shows the brand of a number starting %s on the preview", async (typed, brand) => {
    const { user } = await showAddCard();
    await user.type(field("Número"), typed);
    const front = screen.getByRole("group", { name: "Frente do cartão" });
    expect(within(front).getByRole("img", { name: brand })).toBeInTheDocument();
  });

  it("sends the card once, refetches the list, says so and closes", async () => {
    // Holds the answer, so that the progress indicator and the disabled button can be seen while
    // the save is running.
    const held = gate();
    const bodies = answerSave(async () => {
      await held.opened;
      return HttpResponse.json(STORED, { status: 201 });
    });
    const { user, cardLists } = await showAddCard();
    await fillCard(user);
    // Looked up once before the click, so the checks during the save do not depend on the button
    // still showing its label.
    const button = save();
    await user.click(button);
    expect(within(button).getByRole("progressbar")).toBeInTheDocument();
    expect(button).toBeDisabled();
    held.open();
    expect(await screen.findByText("Cartão cadastrado com sucesso! 😉")).toBeInTheDocument();
    // The card goes out as the fields show it, with the number's blanks and the expiry's slash.
    // One entry in the list also proves that it was sent once.
    expect(bodies).toEqual([
      {
        card_number: "4111 1111 1111 1111",
        expiry_date: "12/29",
        holder_name: "JOAO DA SILVA",
        security_code: "123",
      },
    ]);
    const tab = await screen.findByRole("tabpanel", { name: "Cartões" });
    expect(await within(tab).findByText("●●●● 1111")).toBeInTheDocument();
    // One request came from opening the tab and one from the finished save.
    expect(cardLists.requests).toBe(2);
    expect(AppRouter.router.entries.map((entry) => entry.name)).toEqual(["home"]);
  });

  // Leaving aborts the page's signal but not the save. The success message still shows, while
  // close() must be skipped, because a pop at that moment would take away the notifications page
  // opened since.
  it("left while the card is on its way, closes no other page when it is stored", async () => {
    const held = gate();
    answerSave(async () => {
      await held.opened;
      return HttpResponse.json(STORED, { status: 201 });
    });
    const { user } = await showAddCard();
    await fillCard(user);
    await user.click(save());
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    // The void makes the callback return nothing, so act runs synchronously instead of waiting for
    // the navigation's result.
    act(() => void AppRouter.router.pushNamed("notifications"));
    await screen.findByText("página notifications");
    held.open();
    expect(await screen.findByText("Cartão cadastrado com sucesso! 😉")).toBeInTheDocument();
    expect(AppRouter.router.entries.map((entry) => entry.name)).toEqual(["home", "notifications"]);
  });

  // The second case is a network error with no answer to read a message from, so the fallback text
  // has to appear.
  it.each([
    [
      "the API's message",
      () => HttpResponse.json({ error_message: "Cartão recusado" }, { status: 422 }),
      "Cartão recusado",
    ],
    ["the fallback without one", () => HttpResponse.error(), "Erro desconhecido"],
  ])(
    "shows %s in red, keeps the page and its texts, and logs no card data",
    async (_, answer, text) => {
      answerSave(answer);
      // Set before the page opens, so that whatever is written from then on is recorded. The spies
      // still pass the calls on to the console.
      const logged = [
        vi.spyOn(console, "debug"),
        vi.spyOn(console, "error"),
        vi.spyOn(console, "log"),
      ];
      const { user } = await showAddCard();
      await fillCard(user);
      await user.click(save());
      const message = await screen.findByText(text);
      expect(message.closest(".MuiSnackbarContent-root")).toHaveStyle({
        backgroundColor: "#F44336",
      });
      expect(field("Número").value).toBe("4111 1111 1111 1111");
      expect(screen.getByRole("heading", { name: "Novo cartão" })).toBeInTheDocument();
      // The message is raised before save() clears its saving flag in the finally block, so the
      // button is waited for.
      await waitFor(() => expect(save()).toBeEnabled());

      // Gathers the places where card data could end up: console output, the location and handed
      // data of the open pages, and the crash reporter. The console arguments go through String
      // first, because JSON.stringify turns an Error into an empty object and would hide its
      // message.
      const output = JSON.stringify([
        logged.map((spy) => spy.mock.calls.map((call) => call.map(String))),
        AppRouter.router.entries.map((entry) => [entry.location, entry.handed]),
        getCrashReporter(),
      ]);
      expect(output).not.toMatch(/4111|1111 1111/);
      // With its quotes the pattern finds the code as a whole value and passes over longer numbers
      // that merely contain 123.
      expect(output).not.toContain('"123"');
    },
  );

  // The look-up compares last four digits: 1111 is on the stored card, so the save counts as done,
  // while 4444 is not, so the page reports an error.
  it.each([
    ["is among the stored cards", "4111111111111111", "Cartão cadastrado com sucesso! 😉", true],
    ["is not among them", "5555555555554444", "Erro desconhecido", false],
  ])(
    "after a success answer that is no card, looks the card up: when it %s",
    async (_case, number, message, saved) => {
      answerSave(() => new HttpResponse("<html>ok</html>", { status: 200 }));
      const { user, cardLists } = await showAddCard();
      const listed = gate();
      // Added after the page has opened, this handler takes precedence over the earlier one for
      // the same address. It carries on the same counter, so request two is the look-up itself.
      apiServer.use(
        http.get(api("/v1/customer/cards"), async () => {
          cardLists.requests += 1;
          await listed.opened;
          return HttpResponse.json([STORED]);
        }),
      );
      await fillCard(user, number);
      const button = save();
      await user.click(button);
      await waitFor(() => expect(cardLists.requests).toBe(2));
      // The save is not over while the look-up is open, so the button must stay disabled to
      // prevent a second submission.
      expect(button).toBeDisabled();
      listed.open();
      expect(await screen.findByText(message)).toBeInTheDocument();
      if (saved) {
        await screen.findByRole("tabpanel", { name: "Cartões" });
        expect(AppRouter.router.entries.map((entry) => entry.name)).toEqual(["home"]);
      } else {
        expect(screen.getByRole("heading", { name: "Novo cartão" })).toBeInTheDocument();
        expect(field("Número").value).toBe("5555 5555 5555 4444");
        await waitFor(() => expect(save()).toBeEnabled());
      }
    },
  );
});
