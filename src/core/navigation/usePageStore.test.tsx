/*
 * Exercises the page store hook with a small MobX store, mostly inside a host that can re-render
 * or close the page. The tests run under strict mode, whose extra render, unmount and mount are
 * what the hook has to survive. A promise that the test settles by hand places the answer before
 * or after the page closes. Shared step lists record the order of effects.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { StrictMode, useLayoutEffect, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { usePageStore } from "./usePageStore";

/** A page's store that waits for one answer and stops when the page closes. */
class GreetingStore {
  text = "Carregando";
  answered: string | null = null;

  constructor(
    private readonly answer: Promise<string>,
    readonly signal: AbortSignal,
  ) {
    // The promise and the signal stay plain references; "answer" is named in the type argument
    // because a private field is not among the public keys.
    makeAutoObservable<GreetingStore, "answer">(this, { answer: false, signal: false });
  }

  async load(): Promise<void> {
    const text = await this.answer;
    // Tested after the await, since the page may have closed in the meantime.
    if (this.signal.aborted) return;
    this.show(text);
  }

  /**
   * A method of its own, because code after an await no longer runs inside the MobX action that
   * began it.
   */
  show(text: string): void {
    this.text = text;
  }
}

type Create = (signal: AbortSignal) => GreetingStore;
type Start = (store: GreetingStore) => void;

const GreetingPage = observer(function GreetingPage({
  create,
  start,
  visits,
}: {
  create: Create;
  start: Start;
  visits: number;
}) {
  const store = usePageStore(create, start);
  return <p>{`${store.text} (${visits})`}</p>;
});

/** The page, a button that shows it again with new props, and one that closes it. */
function Host({ create, start }: { create: Create; start: Start }) {
  const [open, setOpen] = useState(true);
  const [visits, setVisits] = useState(1);
  return (
    <>
      <button type="button" onClick={() => setVisits((count) => count + 1)}>
        Visitar
      </button>
      <button type="button" onClick={() => setOpen(false)}>
        Fechar
      </button>
      {open && <GreetingPage create={create} start={start} visits={visits} />}
    </>
  );
}

function ContractsTitle() {
  return <p>{usePageStore(() => "Contratos")}</p>;
}

function NewsTitle({ beforePaint, steps }: { beforePaint: boolean; steps: string[] }) {
  const title = usePageStore(
    () => "Notícias",
    () => void steps.push("start"),
    { beforePaint },
  );
  return <p>{title}</p>;
}

/** Notes when the layout effects of what follows the page run. */
function LayoutStep({ steps }: { steps: string[] }) {
  // Layout effects of siblings run in tree order, so rendered after the page this marks a point
  // later in the same layout phase.
  useLayoutEffect(() => void steps.push("layout after it"), [steps]);
  return null;
}

function setUp() {
  // The promise executor runs synchronously, so this placeholder is replaced before anyone can
  // call it.
  let reply: (text: string) => void = () => {};
  const answer = new Promise<string>((resolve) => {
    reply = resolve;
  });
  const stores: GreetingStore[] = [];
  const create = vi.fn((signal: AbortSignal) => {
    const store = new GreetingStore(answer, signal);
    stores.push(store);
    return store;
  });
  const start = vi.fn((store: GreetingStore) => void store.load());

  render(
    <StrictMode>
      <Host create={create} start={start} />
    </StrictMode>,
  );
  // Wrapped in act so that the store's continuation and the resulting render are done before the
  // test goes on.
  return { create, start, stores, reply: (text: string) => act(async () => reply(text)) };
}

describe("usePageStore", () => {
  it("makes and starts the store once under strict mode and keeps its signal while shown", async () => {
    const user = userEvent.setup();
    const { create, start, stores, reply } = setUp();
    await user.click(screen.getByRole("button", { name: "Visitar" }));
    await user.click(screen.getByRole("button", { name: "Visitar" }));

    // One initial visit plus two clicks gives 3, proof that the page did render again with new
    // props.
    expect(screen.getByText("Carregando (3)")).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(stores[0]);
    // The clicks awaited above leave time for the hook's queued abort check, so a wrong abort from
    // strict mode's unmount would show by now.
    expect(stores[0]?.signal.aborted).toBe(false);

    await reply("Olá");
    expect(screen.getByText("Olá (3)")).toBeInTheDocument();
  });

  it("aborts the signal when the page closes, so a late answer changes nothing", async () => {
    const user = userEvent.setup();
    const { stores, reply } = setUp();
    await user.click(screen.getByRole("button", { name: "Fechar" }));

    // The hook aborts in a microtask after the unmount, not during it, hence the wait.
    await waitFor(() => expect(stores[0]?.signal.aborted).toBe(true));
    await reply("Olá");
    // Looks at the store itself: the closed page shows no text whatever the store holds, so the
    // query below could not prove this alone.
    expect(stores[0]?.text).toBe("Carregando");
    expect(screen.queryByText(/Olá/)).toBeNull();
  });

  it.each([
    [true, ["start", "layout after it"]],
    [false, ["layout after it", "start"]],
  ])(
    "with beforePaint %s starts in the commit's layout phase or after it",
    (beforePaint, order) => {
      const steps: string[] = [];
      render(
        <StrictMode>
          <NewsTitle beforePaint={beforePaint} steps={steps} />
          <LayoutStep steps={steps} />
        </StrictMode>,
      );
      expect(steps.filter((step) => step === "start")).toHaveLength(1);
      // Strict mode runs the layout step a second time, so only the first two entries describe the
      // original commit.
      expect(steps.slice(0, 2)).toEqual(order);
    },
  );

  it("needs no start step", () => {
    render(
      <StrictMode>
        <ContractsTitle />
      </StrictMode>,
    );
    expect(screen.getByText("Contratos")).toBeInTheDocument();
  });
});
