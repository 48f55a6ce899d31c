/*
 * Walks through the new-ticket form as a customer does: from the support tab, through the add
 * button, to the filed ticket or its failure. The mocked API keeps a small ticket list that a
 * successful filing extends, so the tab's reload can be seen to bring the new ticket. Tests steer
 * the filing by queueing answers, and hold one back when something must happen while it is on its
 * way. The counts of filed bodies and ticket loads show which requests were really made.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MainPageType } from "../../core/navigation/MainPageType";
import { Navigator } from "../../core/navigation/Navigator";
import { serviceLocator } from "../../core/serviceLocator";
import { CustomerSession } from "../../core/session/CustomerSession";
import { api, apiServer, loadedSession, setUpApiTests } from "../../test/apiTestServer";
import { renderPages } from "../../test/renderPages";
import { testRouteTable } from "../../test/testRouteTable";
import { RequestAtendimentoPage } from "./RequestAtendimentoPage";
import { SupportPage } from "./SupportPage";
import { atendimentoJson, contractsJson, heldAnswer, topicsJson } from "./supportFixtures";

setUpApiTests();

const supportTab = { tabs: new Map([[MainPageType.support, SupportPage]]) };

type Answer = () => Response | Promise<Response>;

let filed: unknown[];
let ticketLoads: number;
let sendAnswers: Answer[];
/**
 * Stands for the server's own list: the ticket request returns it as it is at that moment.
 */
let tickets: Record<string, unknown>[];

beforeEach(() => {
  filed = [];
  ticketLoads = 0;
  sendAnswers = [];
  tickets = [atendimentoJson({ Numero: 1, Protocolo: 111 })];
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  apiServer.use(
    http.get(api("/v1/contratos"), () => HttpResponse.json(contractsJson)),
    http.get(api("/v1/atendimento/topicos"), () => HttpResponse.json(topicsJson)),
    http.get(api("/v1/atendimentos"), () => {
      // Counts the tab's first load as 1; a successful filing brings it to 2, which several tests
      // use as their sign that the answer was handled.
      ticketLoads += 1;
      return HttpResponse.json(tickets);
    }),
    http.post(api("/v1/atendimento"), async ({ request }) => {
      // The body is recorded before an answer is picked, so refused filings count in `filed` as
      // well.
      filed.push(await request.json());
      const answer = sendAnswers.shift();
      if (answer) return answer();
      // With no answer queued the filing succeeds and the new ticket goes in front, as 222 before
      // 111. A queued answer returns earlier and leaves the list untouched.
      tickets = [atendimentoJson({ Numero: 2, Protocolo: 222 }), ...tickets];
      return HttpResponse.json({}, { status: 201 });
    }),
  );
  // Vitest runs a function returned from `beforeEach` as cleanup, which here puts the silenced
  // `console.debug` back.
  return () => vi.restoreAllMocks();
});

/** The support tab, then the form through its add button. */
async function openForm({ loads = true } = {}) {
  const session = await loadedSession("customer");
  // The same session goes to the service locator and to the navigator's context, so code that
  // reads either one sees the same customer.
  serviceLocator.registerSingleton(CustomerSession, session);
  const navigator = new Navigator(
    testRouteTable({ request_support: RequestAtendimentoPage }, supportTab),
  );
  navigator.context.session = session;
  navigator.go("/");
  renderPages(navigator, session);
  const user = userEvent.setup({ delay: null });
  await user.click(await screen.findByRole("button", { name: "Suporte" }));
  // Waiting for the first card means the tab's own load has ended before the form opens, so later
  // ticket loads can be counted from 1.
  await screen.findByRole("button", { name: /^Protocolo 111 / });
  await user.click(screen.getByRole("button", { name: "Novo atendimento" }));
  // A test whose choices fail to load passes `loads: false`, since this field would not appear and
  // the wait would time out.
  if (loads) await screen.findByRole("combobox", { name: "Tipo do atendimento" });
  return { navigator, user };
}

type User = ReturnType<typeof userEvent.setup>;

async function choose(user: User, field: string, option: string | RegExp) {
  await user.click(screen.getByRole("combobox", { name: field }));
  await user.click(await screen.findByRole("option", { name: option }));
}

/**
 * The kind must be chosen before the topic: it decides which topics are offered, and changing it
 * later empties the topic. The subject is pasted in one go instead of typed letter by letter.
 */
async function fillIn(user: User, subject = "Sem internet desde ontem") {
  await choose(user, "Tipo do atendimento", "Técnico");
  await choose(user, "Tópico", "Sem conexão - Sobre sem conexão");
  await choose(user, "Contrato", /^10587 - Fibra 100 Mega/);
  await user.click(screen.getByRole("textbox", { name: "Assunto" }));
  await user.paste(subject);
}

const send = () => screen.getByRole("button", { name: "Enviar" });
/**
 * Reads the protocol numbers off the cards in their order on the page, so a card whose text starts
 * "Protocolo222" gives "222". Hidden elements are included, as the tab may be out of the
 * accessibility tree while another page covers it.
 */
const cardNames = () =>
  within(screen.getByRole("list", { name: "Atendimentos", hidden: true }))
    .queryAllByRole("button", { hidden: true })
    .map((card) => card.textContent?.match(/^Protocolo(\d+)/)?.[1]);

describe("RequestAtendimentoPage", () => {
  it("files the ticket, says so, closes, and the tab shows the new ticket first", async () => {
    const { navigator, user } = await openForm();
    await fillIn(user);
    await user.click(send());
    expect(
      await screen.findByText("Seu atendimento já foi encaminhado para nossa equipe! 🚀"),
    ).toBeInTheDocument();
    expect(filed).toEqual([
      { tipo: "T", contrato: 10587, topico: 32, mensagem: "Sem internet desde ontem" },
    ]);
    expect(navigator.top?.name).toBe("home");
    // The form closes without the reloaded list having to be there yet, so the order of the cards
    // is polled for.
    await waitFor(() => expect(cardNames()).toEqual(["222", "111"]));
    expect(ticketLoads).toBe(2);
  });

  it("offers the kinds in first-appearance order, and a kind's own topics", async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole("combobox", { name: "Tipo do atendimento" }));
    const kinds = screen.getAllByRole("option").map((option) => option.textContent);
    // The fixture's topics come as T, A, T, C; dropping the repeated T leaves the kinds in this
    // order.
    expect(kinds).toEqual(["Técnico", "Administrativo/Financeiro", "Comercial"]);
    await user.click(screen.getByRole("option", { name: "Técnico" }));
    await user.click(screen.getByRole("combobox", { name: "Tópico" }));
    const topics = screen.getAllByRole("option").map((option) => option.textContent);
    expect(topics).toEqual([
      "Internet lenta - Sobre internet lenta",
      "Sem conexão - Sobre sem conexão",
    ]);
  });

  it("shows every message on an empty send, and files nothing", async () => {
    const { user } = await openForm();
    await user.click(send());
    for (const message of [
      "Escolha o tipo de atendimento",
      "Selecione um tópico",
      "Selecione um contrato",
      "Descreva o problema",
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(filed).toEqual([]);
  });

  it("empties the topic when the kind changes, and then asks for one", async () => {
    const { user } = await openForm();
    await fillIn(user);
    await choose(user, "Tipo do atendimento", "Administrativo/Financeiro");
    // An empty MUI select still holds an invisible placeholder character, so the check is for no
    // word character instead of no text.
    expect(screen.getByRole("combobox", { name: "Tópico" })).not.toHaveTextContent(/\w/);
    // The message is already there before "Enviar" is pressed, because changing the kind cleared a
    // topic that had been chosen.
    expect(screen.getByText("Selecione um tópico")).toBeInTheDocument();
    await user.click(send());
    expect(filed).toEqual([]);
  });

  it("files one ticket however often Enviar is pressed while it is on its way", async () => {
    const filing = heldAnswer(() => HttpResponse.json({}, { status: 201 }));
    sendAnswers.push(filing.answer);
    const { user } = await openForm();
    await fillIn(user);
    // Both presses land before the page shows the button busy.
    const button = send();
    fireEvent.click(button);
    fireEvent.click(button);
    // The answer is released only after the button shows as disabled, so both clicks fall within
    // one open request.
    await waitFor(() => expect(button).toBeDisabled());
    filing.release();
    await screen.findByText("Seu atendimento já foi encaminhado para nossa equipe! 🚀");
    expect(filed).toHaveLength(1);
  });

  it.each([
    [
      "the API's message",
      () => HttpResponse.json({ error_message: "Contrato suspenso" }, { status: 422 }),
      "Contrato suspenso",
    ],
    [
      "Erro desconhecido without a message",
      () => HttpResponse.json({}, { status: 500 }),
      "Erro desconhecido",
    ],
    ["Erro desconhecido without a connection", () => HttpResponse.error(), "Erro desconhecido"],
  ])(
    "shows %s when the send fails, and keeps the form as it was",
    async (_case, answer, message) => {
      // One failing answer is queued, so the first send fails and the second falls through to the
      // default success.
      sendAnswers.push(answer);
      const { navigator, user } = await openForm();
      await fillIn(user);
      await user.click(send());
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(navigator.top?.name).toBe("request_support");
      expect(screen.getByRole("textbox", { name: "Assunto" })).toHaveValue(
        "Sem internet desde ontem",
      );
      expect(screen.getByRole("combobox", { name: "Tópico" })).toHaveTextContent("Sem conexão");
      // A refused filing leaves the ticket list alone: the count still stands at the tab's first
      // load.
      expect(ticketLoads).toBe(1);

      // Nothing is filled in again, so success here shows that the kept values were still complete
      // and could be sent.
      await user.click(send());
      await screen.findByText("Seu atendimento já foi encaminhado para nossa equipe! 🚀");
      expect(filed).toHaveLength(2);
    },
  );

  it("closes nothing when the customer left before the answer", async () => {
    const filing = heldAnswer(() => HttpResponse.json({}, { status: 201 }));
    sendAnswers.push(filing.answer);
    const { navigator, user } = await openForm();
    await fillIn(user);
    await user.click(send());
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    // With another page now on top, a stray `pop` on success would remove it and show up in the
    // entries below.
    void navigator.pushNamed("notifications");
    filing.release();
    // The reload follows a successful filing even though the form is gone; waiting for it keeps
    // the checks below from passing merely because the answer had not come.
    await waitFor(() => expect(ticketLoads).toBe(2));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["home", "notifications"]);
    expect(
      screen.queryByText("Seu atendimento já foi encaminhado para nossa equipe! 🚀"),
    ).not.toBeInTheDocument();
  });

  it("leaves a page opened over the form in place when the answer comes", async () => {
    const filing = heldAnswer(() => HttpResponse.json({}, { status: 201 }));
    sendAnswers.push(filing.answer);
    const { navigator, user } = await openForm();
    await fillIn(user);
    await user.click(send());
    // Unlike the test before, the form stays in the stack but is covered, so being open is not
    // enough for it to close itself.
    void navigator.pushNamed("notifications");
    filing.release();
    await waitFor(() => expect(ticketLoads).toBe(2));
    expect(navigator.entries.map((entry) => entry.name)).toEqual([
      "home",
      "request_support",
      "notifications",
    ]);
    expect(
      screen.queryByText("Seu atendimento já foi encaminhado para nossa equipe! 🚀"),
    ).not.toBeInTheDocument();
  });

  it("offers a retry instead of the form when the choices do not load", async () => {
    let failures = 1;
    apiServer.use(
      http.get(api("/v1/atendimento/topicos"), () =>
        failures-- > 0 ? HttpResponse.error() : HttpResponse.json(topicsJson),
      ),
    );
    const { user } = await openForm({ loads: false });
    expect(await screen.findByText("Erro ao obter os dados do atendimento")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Enviar" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Tentar novamente" }));
    expect(
      await screen.findByRole("combobox", { name: "Tipo do atendimento" }),
    ).toBeInTheDocument();
  });
});
