/*
 * Runs the invoices page inside a signed-in app against a mocked API and checks what a customer
 * sees and can do there. Each test registers its answers first, because the contracts and the open
 * invoices are requested as soon as the page shows; `showInvoices` then signs in and opens the
 * tab. Request counters tell whether a list was loaded again, and gates hold an answer back so
 * that the screen can be checked while a reload is running.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { Invoice } from "../../core/billing/Invoice";
import { MainPageType } from "../../core/navigation/MainPageType";
import {
  useNavigator,
  useOptionalHandedObject,
  useRoute,
} from "../../core/navigation/RouteContext";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { gate } from "../../test/gate";
import { openSignedIn } from "../../test/openSignedIn";
import { testRouteTable } from "../../test/testRouteTable";
import { InvoicesPage } from "./InvoicesPage";

setUpApiTests();

const address = {
  Logradouro: "Rua das Acácias",
  Numero: 123,
  Complemento: "",
  Bairro: "Centro",
  Cidade: "Campinas",
  UF: "SP",
  CEP: "13087460",
};

/**
 * The house number is the contract number modulo 1000, so contract 10587 lives at number 587 and
 * an address on screen tells which contract is shown.
 */
const contract = (
  Numero: number,
  Plano_Descricao: string,
  Velocidade: number,
  VelocidadeUP: number,
) => ({
  Numero,
  Velocidade,
  VelocidadeUP,
  Plano: 1,
  Plano_Descricao,
  Endereco: { ...address, Numero: Numero % 1000 },
});

/**
 * Two of the four contracts have a speed of 0 in one direction, which `hasActivePlan` refuses, so
 * only 10231 and 10587 can be offered. Speeds step by 1024: 512,000 shows as 500 Mega and
 * 1,048,576 as 1 Giga.
 */
const CONTRACTS = [
  contract(10231, "Fibra 500 Mega", 512_000, 256_000),
  contract(10300, "Plano sem download", 0, 1024),
  contract(10587, "Fibra 1 Giga", 1_048_576, 2048),
  contract(10600, "Plano sem upload", 1024, 0),
];

/**
 * `overdue` sets the flag, the due date and the amount together. `changes` is spread last, so a
 * test can override a field, even with a value the app must refuse.
 */
const openInvoice = (id: number, overdue: boolean, changes: Record<string, unknown> = {}) => ({
  id,
  due_date: overdue ? "2026-11-10" : "2027-01-10",
  document_number: 880000 + id,
  value_init: 100,
  value_interest: 0,
  value_fine: 0,
  value_discount: 0,
  value_up: overdue ? 133.8 : 150,
  overdue,
  installments: [{ count: 1, value: 150 }],
  ...changes,
});

/**
 * The settled date carries a time of day, while the card shows only the day, 08/10/2026. The title
 * comes from `document_id`, not from `id`.
 */
const settledInvoice = {
  id: 1,
  document_id: 870998,
  due_date: "2026-10-10",
  settled_date: "2026-10-08T14:32:00",
  release_date: "2026-09-25",
  value: 129.9,
  value_discount: 0,
  value_interest: 0,
  value_fine: 0,
  value_settled: 129.9,
};

type Answer = JsonBodyType | "error";

/** Answers a list resource with each answer in turn (the last from then on); counts requests. */
function answer(path: string, ...answers: Answer[]) {
  // The handler keeps changing this same object after it is returned, so a test reads the current
  // count from it at any moment.
  const seen = { requests: 0 };
  apiServer.use(
    http.get(api(path), () => {
      // With two answers the indexes run 0, 1, 1, and so on, so the last one repeats. A missing or
      // null answer is sent as an empty list.
      const body = answers[Math.min(seen.requests, answers.length - 1)];
      seen.requests += 1;
      return body === "error"
        ? HttpResponse.json({ error_message: "Falhou" }, { status: 500 })
        : HttpResponse.json(body ?? []);
    }),
  );
  return seen;
}

/** The payment page's stand-in: shows what it was handed and closes on a tap. */
function PaymentStub() {
  // The button text joins the route's id with the handed invoice's document number, so finding
  // "pagar 2 880002" proves that both arrived.
  const invoice = useOptionalHandedObject(Invoice);
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(true)}>
      {`pagar ${useRoute().params.id} ${invoice?.document_number}`}
    </button>
  );
}

/**
 * The real page sits behind the invoices tab, and the stub takes the route name that
 * OpenInvoiceList pushes.
 */
const table = testRouteTable(
  { invoice_payment: PaymentStub },
  { tabs: new Map([[MainPageType.invoices, InvoicesPage]]) },
);

/**
 * Call it only after the answers are registered. It returns the user so that the test goes on with
 * the same simulated input.
 */
async function showInvoices() {
  await openSignedIn(table);
  const user = userEvent.setup();
  await user.click(await screen.findByRole("button", { name: "Faturas" }));
  return user;
}

/**
 * The panel's name follows the selected sub-tab, so this throws while the paid list is shown. It
 * queries again on each call and therefore never returns an outdated panel.
 */
const list = () => screen.getByRole("tabpanel", { name: "EM ABERTO" });
const spinner = () => screen.queryByRole("progressbar", { name: "Carregando faturas" });

/**
 * Moves 2 px sideways and 100 px down by default. The page's own touch handlers see the same
 * gesture, and 2 px is far below the 60 that would change the sub-tab.
 */
function pull(element: Element, distance = 100) {
  fireEvent.touchStart(element, { touches: [{ clientX: 10, clientY: 10 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: 12, clientY: 10 + distance }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientX: 12, clientY: 10 + distance }] });
}

describe("InvoicesPage", () => {
  it("offers only contracts with both speeds and shows the chosen one's plan", async () => {
    answer("/v1/contratos", CONTRACTS);
    answer("/v1/invoices", [openInvoice(1, false)]);
    const user = await showInvoices();
    const field = await screen.findByRole("combobox", { name: "Contrato" });
    expect(field).toHaveTextContent("Selecione um contrato");
    expect(screen.queryByLabelText("Plano do contrato")).not.toBeInTheDocument();

    await user.click(field);
    const options = screen.getAllByRole("option").map((option) => option.textContent);
    expect(options).toEqual(["10231 - Fibra 500 Mega", "10587 - Fibra 1 Giga"]);
    await user.click(screen.getByRole("option", { name: "10587 - Fibra 1 Giga" }));
    const plan = screen.getByLabelText("Plano do contrato");
    expect(plan).toHaveTextContent("Fibra 1 Giga");
    expect(plan).toHaveTextContent("Rua das Acácias, 587");
    // Label and speed are separate elements whose texts are joined without a guaranteed space, so
    // the pattern allows for one character or none between them.
    expect(plan).toHaveTextContent(/Upload até.?2 Mega/);
    expect(plan).toHaveTextContent(/Download até.?1 Giga/);

    await user.click(screen.getByRole("combobox", { name: "Contrato" }));
    await user.click(screen.getByRole("option", { name: "10231 - Fibra 500 Mega" }));
    expect(screen.getByLabelText("Plano do contrato")).toHaveTextContent("500 Mega");
    // The invoice stays listed after two different contracts were chosen: the selection drives the
    // plan card and does not filter the lists.
    expect(within(list()).getByText("Fatura #880001")).toBeInTheDocument();
  });

  it("shows the hint and offers nothing when no contract has an active plan", async () => {
    // This contract has an upload speed of 1024 but a download speed of 0, which is enough to
    // exclude it.
    answer("/v1/contratos", [CONTRACTS[1] as JsonBodyType]);
    answer("/v1/invoices", []);
    const user = await showInvoices();
    const field = await screen.findByRole("combobox", { name: "Contrato" });
    await user.click(field);
    expect(screen.queryAllByRole("option")).toEqual([]);
    expect(field).toHaveTextContent("Selecione um contrato");
  });

  // The selector and the lists load independently, so a failed contract request must leave the
  // invoices readable.
  it("says when the contracts cannot be loaded, and the lists work regardless", async () => {
    answer("/v1/contratos", "error");
    answer("/v1/invoices", [openInvoice(1, false)]);
    await showInvoices();
    expect(await screen.findByText("Erro ao obter seus planos")).toBeInTheDocument();
    expect(await within(list()).findByText("Fatura #880001")).toBeInTheDocument();
  });

  it("shows overdue invoices in red and the others in grey, in the API's order", async () => {
    answer("/v1/contratos", CONTRACTS);
    answer("/v1/invoices", [openInvoice(1, true), openInvoice(2, false)]);
    await showInvoices();
    const overdue = await within(list()).findByText("Vencido em 10/11/2026");
    const due = within(list()).getByText("Vencimento 10/01/2027");
    // Wording, line colour and amount colour all follow the `overdue` flag in the answer, not a
    // comparison with today's date.
    expect(overdue).toHaveStyle({ color: "#F44336" });
    expect(within(list()).getByText("R$ 133,80")).toHaveStyle({ color: "#F44336" });
    expect(due).toHaveStyle({ color: "#9E9E9E" });
    expect(within(list()).getByText("R$ 150,00")).toHaveStyle({ color: "#9E9E9E" });
    const titles = within(list())
      .getAllByText(/^Fatura #/)
      .map((title) => title.textContent);
    expect(titles).toEqual(["Fatura #880001", "Fatura #880002"]);
  });

  it("shows the error view for a failed load and loads again on retry", async () => {
    answer("/v1/contratos", CONTRACTS);
    // The first request fails and the second succeeds, so the final count of 2 means that the
    // retry sent exactly one more request.
    const seen = answer("/v1/invoices", "error", [openInvoice(1, false)]);
    const user = await showInvoices();
    await user.click(await within(list()).findByRole("button", { name: "Tentar novamente" }));
    expect(await within(list()).findByText("Fatura #880001")).toBeInTheDocument();
    expect(seen.requests).toBe(2);
  });

  it("fails the whole list on one invoice it cannot read", async () => {
    answer("/v1/contratos", CONTRACTS);
    // The first invoice is valid and the second has a fractional id. Reading fails for the list as
    // a whole, so the valid one must not appear either.
    answer("/v1/invoices", [openInvoice(1, false), openInvoice(2, false, { id: 12.5 })]);
    await showInvoices();
    expect(
      await within(list()).findByText("Ocorreu um erro ao buscar suas faturas"),
    ).toBeInTheDocument();
    expect(within(list()).queryByText("Fatura #880001")).not.toBeInTheDocument();
  });

  it("goes from the empty text straight to the invoices on reload, without the spinner", async () => {
    answer("/v1/contratos", CONTRACTS);
    // Holds back the second answer, which leaves time to look at the screen between the press on
    // reload and the new list.
    const held = gate();
    let requests = 0;
    apiServer.use(
      http.get(api("/v1/invoices"), async () => {
        requests += 1;
        if (requests === 1) return HttpResponse.json([]);
        await held.opened;
        return HttpResponse.json([openInvoice(1, false)]);
      }),
    );
    const user = await showInvoices();
    expect(await within(list()).findByText("Nenhuma fatura foi encontrada")).toBeInTheDocument();
    await user.click(within(list()).getByRole("button", { name: "Recarregar" }));
    // Waiting for the second request matters: without it the checks below could pass simply
    // because the reload had not begun.
    await waitFor(() => expect(requests).toBe(2));
    expect(within(list()).getByText("Nenhuma fatura foi encontrada")).toBeInTheDocument();
    expect(spinner()).not.toBeInTheDocument();
    held.open();
    expect(await within(list()).findByText("Fatura #880001")).toBeInTheDocument();
  });

  it("keeps the list on screen during a pull-to-refresh and then shows the new one", async () => {
    answer("/v1/contratos", CONTRACTS);
    const held = gate();
    let requests = 0;
    apiServer.use(
      http.get(api("/v1/invoices"), async () => {
        requests += 1;
        if (requests === 1) return HttpResponse.json([openInvoice(1, false)]);
        await held.opened;
        return HttpResponse.json([openInvoice(2, true)]);
      }),
    );
    await showInvoices();
    const first = await within(list()).findByText("Fatura #880001");
    pull(first);
    // The pull has its own progress indicator, named differently from the first load's spinner, so
    // the two can be told apart while the old list stays visible.
    expect(await screen.findByRole("progressbar", { name: "Atualizando" })).toBeInTheDocument();
    expect(spinner()).not.toBeInTheDocument();
    expect(within(list()).getByText("Fatura #880001")).toBeInTheDocument();
    held.open();
    expect(await within(list()).findByText("Fatura #880002")).toBeInTheDocument();
    // The indicator goes away only once the reload has ended, which may be slightly after the new
    // card is drawn.
    await waitFor(() =>
      expect(screen.queryByRole("progressbar", { name: "Atualizando" })).not.toBeInTheDocument(),
    );
  });

  it("shows the paid invoices in green, and loads each list anew when its tab is shown", async () => {
    answer("/v1/contratos", CONTRACTS);
    const open = answer("/v1/invoices", [openInvoice(1, false)]);
    const settled = answer("/v1/invoices/settled", [settledInvoice]);
    const user = await showInvoices();
    await within(list()).findByText("Fatura #880001");
    // The paid list is not mounted until its tab is chosen, so nothing may have been requested for
    // it yet.
    expect(settled.requests).toBe(0);

    await user.click(screen.getByRole("tab", { name: "PAGOS" }));
    const paid = screen.getByRole("tabpanel", { name: "PAGOS" });
    const line = await within(paid).findByText("Pago em 08/10/2026");
    expect(line).toHaveStyle({ color: "#4CAF50" });
    expect(within(paid).getByText("Fatura #870998")).toBeInTheDocument();
    expect(within(paid).getByText("R$ 129,90")).toHaveStyle({ color: "#4CAF50" });

    await user.click(screen.getByRole("tab", { name: "EM ABERTO" }));
    expect(await within(list()).findByText("Fatura #880001")).toBeInTheDocument();
    // Going back mounts a new open list, which loads for the second time.
    expect(open.requests).toBe(2);
  });

  it("shows the paid list's own empty text", async () => {
    answer("/v1/contratos", CONTRACTS);
    answer("/v1/invoices", [openInvoice(1, false)]);
    answer("/v1/invoices/settled", []);
    const user = await showInvoices();
    await user.click(screen.getByRole("tab", { name: "PAGOS" }));
    // The two lists have different empty texts, so this wording shows that the paid list's own
    // text is used.
    expect(await screen.findByText("Nenhum fatura foi encontrada.")).toBeInTheDocument();
  });

  it("changes the sub-tab by a sideways swipe", async () => {
    answer("/v1/contratos", CONTRACTS);
    answer("/v1/invoices", [openInvoice(1, false)]);
    answer("/v1/invoices/settled", [settledInvoice]);
    await showInvoices();
    const content = await within(list()).findByText("Fatura #880001");
    // The finger travels from x 300 to 100, which is 200 to the left against 10 down. That passes
    // the distance and direction checks and selects the paid list.
    fireEvent.touchStart(content, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchEnd(content, { changedTouches: [{ clientX: 100, clientY: 110 }] });
    expect(screen.getByRole("tab", { name: "PAGOS" })).toHaveAttribute("aria-selected", "true");
    expect(await screen.findByText("Pago em 08/10/2026")).toBeInTheDocument();
  });

  it("opens the payment page with the invoice and reloads the open list when it closes", async () => {
    answer("/v1/contratos", CONTRACTS);
    // The second answer lacks invoice 2, as after a payment. Its card can therefore disappear only
    // if closing the payment page reloads the list.
    const seen = answer(
      "/v1/invoices",
      [openInvoice(1, false), openInvoice(2, true)],
      [openInvoice(1, false)],
    );
    const user = await showInvoices();
    await user.click(await within(list()).findByText("Fatura #880002"));
    const payment = await screen.findByRole("button", { name: "pagar 2 880002" });
    await user.click(payment);
    // The old cards stay on screen until the reload ends, so the disappearance has to be awaited.
    await waitFor(() =>
      expect(within(list()).queryByText("Fatura #880002")).not.toBeInTheDocument(),
    );
    expect(within(list()).getByText("Fatura #880001")).toBeInTheDocument();
    expect(seen.requests).toBe(2);
  });
});
