/*
 * Renders the view in each load state and checks which of progress, failure, empty message or
 * content appears. A cards page with every option set serves the first tests; later ones build
 * smaller pages that leave options out or swap the frame. Queries go by role and accessible name,
 * so the labels passed in are tested too. One test also relies on the type checker, because its
 * rule concerns which props may be omitted.
 */
import ErrorIcon from "@mui/icons-material/Error";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { LoadState } from "../LoadState";
import { appColors } from "../theme/appColors";
import { LoadStateView } from "./LoadStateView";

/**
 * The callbacks default to fresh mocks, so a test that only looks at the page passes just the
 * state. Rerendering with another state updates the same mounted view.
 */
const cardsPage = (state: LoadState<string[]>, onRetry = vi.fn(), onAdd = vi.fn()) => (
  <LoadStateView
    state={state}
    frame="block"
    progressLabel="Carregando cartões"
    failed={{
      lines: ["Erro ao obter a lista de cartões cadastrados!"],
      retry: { onRetry, withIcon: true },
    }}
    empty={{
      when: (cards) => cards.length === 0,
      lines: ["Nenhum cartão foi encontrado"],
      action: (
        <button type="button" onClick={onAdd}>
          Adicionar um cartão
        </button>
      ),
    }}
  >
    {(cards) => (
      <ul aria-label="Cartões">
        {cards.map((card) => (
          <li key={card}>{card}</li>
        ))}
      </ul>
    )}
  </LoadStateView>
);

/**
 * A section with an accessible name has the role "region", which lets a test find this frame and
 * look inside it.
 */
function NotificationsFrame({ children }: { children: ReactNode }) {
  return <section aria-label="Notificações">{children}</section>;
}

describe("LoadStateView", () => {
  // Functions, so that each query runs after the render. The queryBy kind returns null for an
  // absent part, where getBy would throw.
  const seen = {
    progress: () => screen.queryByRole("progressbar", { name: "Carregando cartões" }),
    failure: () => screen.queryByText("Erro ao obter a lista de cartões cadastrados!"),
    retry: () => screen.queryByRole("button", { name: "Tentar novamente" }),
    empty: () => screen.queryByText("Nenhum cartão foi encontrado"),
    add: () => screen.queryByRole("button", { name: "Adicionar um cartão" }),
    content: () => screen.queryByRole("list", { name: "Cartões" }),
  };

  // The third item of each row lists the parts that must show; every other key of `seen` must be
  // absent. "loading", for instance, allows only the progress and rules out the other five.
  it.each<[string, LoadState<string[]>, (keyof typeof seen)[]]>([
    ["progress while loading", { kind: "loading" }, ["progress"]],
    ["the failure with its retry", { kind: "failed" }, ["failure", "retry"]],
    ["the empty message for an empty value", { kind: "loaded", value: [] }, ["empty", "add"]],
    ["the content otherwise", { kind: "loaded", value: ["Visa final 4242"] }, ["content"]],
  ])("shows %s and nothing else", (_, state, shown) => {
    render(cardsPage(state));
    // Comparing the part's name along with the flag makes a failed expectation say which part was
    // wrong.
    for (const [part, query] of Object.entries(seen))
      expect({ part, shown: query() !== null }).toEqual({
        part,
        shown: shown.includes(part as keyof typeof seen),
      });
  });

  it("retries from the failure and acts from the empty message", async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    const onAdd = vi.fn();
    const { rerender } = render(cardsPage({ kind: "failed" }, onRetry, onAdd));
    await user.click(screen.getByRole("button", { name: "Tentar novamente" }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The same tree moves from failed to an empty list, so the retry button has to disappear, not
    // merely be missing from a new render.
    rerender(cardsPage({ kind: "loaded", value: [] }, onRetry, onAdd));
    expect(screen.queryByRole("button", { name: "Tentar novamente" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Adicionar um cartão" }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it("offers no retry where the page gives none, and shows each line as a paragraph", () => {
    render(
      <LoadStateView
        state={{ kind: "failed" }}
        frame="centred"
        failed={{
          icon: { Icon: ErrorIcon, color: appColors.error },
          lines: [
            "Ocorreu um erro",
            "Não foi possível carregar as informações.\nPor favor, tente novamente.",
          ],
        }}
      >
        {() => <p>Contrato 5001</p>}
      </LoadStateView>,
    );
    expect(screen.getByText("Ocorreu um erro")).toBeInTheDocument();
    // The regular expression matches the first sentence only, as the text goes on after a line
    // break. "pre-line" is what makes that "\n" show as a new line within the one paragraph.
    expect(screen.getByText(/Não foi possível carregar as informações\./)).toHaveStyle({
      whiteSpace: "pre-line",
    });
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("Contrato 5001")).toBeNull();
  });

  it("says what the wait is for below the progress, and only while it lasts", () => {
    const page = (state: LoadState<string>) => (
      <LoadStateView
        state={state}
        frame="centred"
        progressLabel="Carregando"
        progressText="Preparando a visualização..."
        failed={{ lines: ["Não foi possível carregar os documentos"] }}
      >
        {(title) => <h1>{title}</h1>}
      </LoadStateView>
    );
    const { rerender } = render(page({ kind: "loading" }));
    const progress = screen.getByRole("progressbar", { name: "Carregando" });
    // The anchors demand that the element right after the progress holds this text and nothing
    // more.
    expect(progress.nextElementSibling).toHaveTextContent(/^Preparando a visualização\.\.\.$/);
    // `as const` keeps each kind a literal type, so both objects fit LoadState without
    // annotations.
    for (const state of [{ kind: "failed" }, { kind: "loaded", value: "Contrato" }] as const) {
      rerender(page(state));
      expect(screen.queryByText("Preparando a visualização...")).toBeNull();
    }
  });

  it("needs no failure message for a load that keeps what it had when it fails", () => {
    // With "failed" excluded from the state's type, the JSX below type-checks without a `failed`
    // prop.
    type Kept = Exclude<LoadState<string[]>, { kind: "failed" }>;
    const page = (state: Kept) => (
      <LoadStateView state={state} frame="block" progressLabel="Carregando atendimentos">
        {(tickets) => <ul aria-label="Atendimentos">{tickets.join()}</ul>}
      </LoadStateView>
    );
    const { rerender } = render(page({ kind: "loading" }));
    expect(screen.getByRole("progressbar", { name: "Carregando atendimentos" })).toBeVisible();
    // No `empty` prop is given, so an empty value still reaches the content: [].join() is "", and
    // the list renders with nothing in it.
    rerender(page({ kind: "loaded", value: [] }));
    expect(screen.getByRole("list", { name: "Atendimentos" })).toBeEmptyDOMElement();
    // Here the type checker does the testing: the expect-error directive is itself reported as an
    // error if leaving out `failed` is ever accepted for a state that can fail.
    const failing: LoadState<string[]> = { kind: "failed" };
    // @ts-expect-error a load that can fail needs its failure message
    const props: Parameters<typeof LoadStateView<string[]>>[0] = {
      state: failing,
      frame: "block",
      children: () => null,
    };
    // The props are never rendered; at run time this can only confirm that the message was left
    // out.
    expect(props.failed).toBeUndefined();
  });

  it("puts progress and messages in the page's own frame", () => {
    render(
      <LoadStateView
        state={{ kind: "loading" }}
        frame={NotificationsFrame}
        failed={{ lines: ["Ocorreu um erro."] }}
      >
        {() => null}
      </LoadStateView>,
    );
    // Searching from the region proves that the progress sits inside the given frame, not beside
    // it.
    expect(
      screen.getByRole("region", { name: "Notificações" }).querySelector("[role=progressbar]"),
    ).not.toBeNull();
  });
});
