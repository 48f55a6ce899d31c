/*
 * Opens the support tab in a navigator as a signed-in customer would and checks its cards,
 * progress, pull to refresh and detail page. The ticket endpoint is answered from a queue that
 * each test fills before the load that uses it, while a counter records how many requests went
 * out. The request handler and the tests share both, so they start afresh before each test. Held
 * answers freeze a load midway, which lets a test look at the progress without racing the
 * response.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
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
import { AtendimentoDetailPage } from "./AtendimentoDetailPage";
import { SupportPage } from "./SupportPage";
import { atendimentoJson, heldAnswer } from "./supportFixtures";

setUpApiTests();

const supportTab = { tabs: new Map([[MainPageType.support, SupportPage]]) };

let requests: number;
/**
 * Taken from the front, one per request, so they are queued in the order of the loads. They are
 * functions rather than ready responses, so an answer can also wait until the test releases it.
 */
let answers: (() => Response | Promise<Response>)[];

beforeEach(() => {
  requests = 0;
  answers = [];
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  apiServer.use(
    http.get(api("/v1/atendimentos"), () => {
      // Counted before the queue is looked at, so a request that nobody expected still shows up in
      // the total.
      requests += 1;
      const answer = answers.shift();
      // MSW turns an exception in a handler into a 500 response, so the page sees a failed load
      // and the test has to notice it through the cards or the count.
      if (!answer) throw new Error("no answer queued");
      return answer();
    }),
  );
  // Vitest runs the function returned here after each test, which also undoes the console.error
  // spy that one test sets up for itself.
  return () => vi.restoreAllMocks();
});

/**
 * Builds one ticket per argument, and an empty array without arguments. Numero counts from 1
 * because the page uses it as the list key; the spread after it lets a test choose its own.
 */
const ticketList =
  (...fields: Record<string, unknown>[]) =>
  () =>
    HttpResponse.json(fields.map((f, index) => atendimentoJson({ Numero: index + 1, ...f })));

/**
 * The first answer has to be queued before this is called, because the page starts its load as
 * soon as its store is created.
 */
async function openSupportTab() {
  const session = await loadedSession("customer");
  serviceLocator.registerSingleton(CustomerSession, session);
  const navigator = new Navigator(
    testRouteTable({ detail_support: AtendimentoDetailPage }, supportTab),
  );
  navigator.context.session = session;
  navigator.go("/");
  renderPages(navigator, session);
  const user = userEvent.setup();
  await user.click(await screen.findByRole("button", { name: "Suporte" }));
  return { navigator, user };
}

/**
 * Looks only inside the list, so the new-ticket button is not counted. An empty list gives an
 * empty array, but a list not yet rendered throws, which waitFor treats as a reason to try again.
 */
const cards = () =>
  within(screen.getByRole("list", { name: "Atendimentos" })).queryAllByRole("button");
const progress = () => screen.queryByRole("progressbar", { name: "Carregando atendimentos" });
/**
 * Drags one finger down by 200 px, from 10 to 210. The last event carries no touches, as in a
 * browser once the only finger is lifted.
 */
const pull = (element: Element) => {
  fireEvent.touchStart(element, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 210 }] });
  fireEvent.touchEnd(element, { touches: [] });
};

describe("SupportPage", () => {
  it("shows progress on the first load, then one card per ticket in the API's order", async () => {
    // Protocol 222 comes before 111, so a page that sorted its tickets by ascending protocol would
    // fail the checks on the first card.
    const held = heldAnswer(
      ticketList({ Protocolo: 222, Tipo: "C" }, { Protocolo: 111, TopicoDescricao: "Sem conexão" }),
    );
    answers.push(held.answer);
    await openSupportTab();
    expect(progress()).toBeInTheDocument();
    held.release();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [first, second] = cards();
    expect(first).toHaveAccessibleName(/^Protocolo 222 Tipo Comercial /);
    expect(within(first as HTMLElement).getByText("Comercial")).toBeInTheDocument();
    // The fixture's Abertura of 2024-03-01T09:05:00 with the day first: 01/03 is the first of
    // March.
    expect(within(first as HTMLElement).getByText("01/03/2024 09:05")).toBeInTheDocument();
    expect(within(second as HTMLElement).getByText("Sem conexão")).toBeInTheDocument();
    // This ticket gives no Tipo, so the fixture's default "T" applies.
    expect(within(second as HTMLElement).getByText("Técnico")).toBeInTheDocument();
    expect(requests).toBe(1);
  });

  it("shows an empty list, with no text, when there are no tickets or the first load fails", async () => {
    // Stands for a network failure, where fetch itself rejects, as opposed to an answer with an
    // error status.
    answers.push(() => HttpResponse.error());
    await openSupportTab();
    await waitFor(() => expect(progress()).not.toBeInTheDocument());
    expect(cards()).toHaveLength(0);
    // The list element is still rendered after the failure, which leaves the customer something to
    // pull for another try.
    expect(screen.getByRole("list", { name: "Atendimentos" })).toHaveTextContent(/^$/);
  });

  it("refreshes on a pull without the full-screen progress, and keeps the cards when it fails", async () => {
    answers.push(ticketList({ Protocolo: 111 }));
    await openSupportTab();
    await waitFor(() => expect(cards()).toHaveLength(1));

    const failing = heldAnswer(() => HttpResponse.json({ error_message: "x" }, { status: 500 }));
    answers.push(failing.answer);
    const list = screen.getByRole("list", { name: "Atendimentos" });
    pull(list);
    expect(await screen.findByRole("progressbar", { name: "Atualizando" })).toBeInTheDocument();
    // Pulls again while the first refresh is still held. The total of 2 requests below is the
    // first load plus one refresh, so this pull must not send another.
    pull(list);
    expect(progress()).not.toBeInTheDocument();
    failing.release();
    await waitFor(() =>
      expect(screen.queryByRole("progressbar", { name: "Atualizando" })).not.toBeInTheDocument(),
    );
    expect(requests).toBe(2);
    expect(cards()).toHaveLength(1);

    // A failed refresh must not block the next one: this third request replaces the single card
    // with two.
    answers.push(ticketList({ Protocolo: 333 }, { Protocolo: 111 }));
    pull(screen.getByRole("list", { name: "Atendimentos" }));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  // The last two rows hold codes without an entry of their own, including a lower-case "f". They
  // share the waiting status's blue but show no text.
  it.each([
    ["F", "Encerrado", "rgb(76, 175, 80)"],
    ["A", "Em Andamento", "rgb(255, 152, 0)"],
    ["E", "Em Espera", "rgb(33, 150, 243)"],
    ["Z", "", "rgb(33, 150, 243)"],
    ["f", "", "rgb(33, 150, 243)"],
  ])(
    "shows the status %s as %j on a badge of %s, and the detail back",
    async (code, text, colour) => {
      answers.push(ticketList({ Situacao: code, Solucao: "Trocamos o roteador." }));
      const { navigator, user } = await openSupportTab();
      await waitFor(() => expect(cards()).toHaveLength(1));
      const [card] = cards();
      const badge = within(card as HTMLElement).getByTestId("atendimento-status-badge");
      expect(getComputedStyle(badge).backgroundColor).toBe(colour);

      await user.click(card as HTMLElement);
      expect(
        await screen.findByRole("heading", { name: "Detalhe do atendimento" }),
      ).toBeInTheDocument();
      const situacao = screen.getByText("Situação").parentElement as HTMLElement;
      const detailBadge = within(situacao).getByTestId("atendimento-status-badge");
      expect(getComputedStyle(detailBadge).backgroundColor).toBe(colour);
      // Checks all three texts, so a wrong one beside the right one fails too. For an expected ""
      // no entry is equal, hence none of them may appear.
      for (const statusText of ["Encerrado", "Em Andamento", "Em Espera"]) {
        expect(within(situacao).queryByText(statusText) !== null).toBe(statusText === text);
      }
      expect(screen.getByRole("tab", { name: "INFORMAÇÕES" })).toBeInTheDocument();
      expect(screen.getByRole("tabpanel", { name: "INFORMAÇÕES" })).toHaveTextContent(
        "Trocamos o roteador.",
      );

      await user.click(screen.getByRole("button", { name: "Voltar" }));
      expect(navigator.top?.name).toBe("home");
      // Still the first load's request: neither opening the detail nor coming back fetches the
      // tickets again.
      expect(requests).toBe(1);
    },
  );

  it.each([
    ["no ticket", undefined],
    ["something else", { Protocolo: 111 }],
  ])("opens no detail page with %s handed along", async (_case, handed) => {
    // The spy keeps the expected crash out of the test output and records it for the check at the
    // end.
    const crashes = vi.spyOn(console, "error").mockImplementation(() => undefined);
    answers.push(ticketList());
    const { navigator } = await openSupportTab();
    // The void makes the callback return nothing, so act stays synchronous whatever pushNamed
    // returns.
    act(() => void navigator.pushNamed("detail_support", { handed }));
    expect(await screen.findByText("Não foi possível abrir esta página")).toBeInTheDocument();
    expect(crashes).toHaveBeenCalledWith(
      "[crash, fatal]",
      expect.stringContaining("detail_support"),
      expect.anything(),
    );
  });
});
