import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppRouter } from "../../core/navigation/AppRouter";
import { saveToken } from "../../core/network/tokenStore";
import { serviceLocator } from "../../core/serviceLocator";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { CustomerSession } from "../../core/session/CustomerSession";
import { api, apiServer, customerJson, setUpApiTests } from "../../test/apiTestServer";
import { renderPages } from "../../test/renderPages";
import { testRouteTable } from "../../test/testRouteTable";
import { NotificationsButton } from "./NotificationsButton";
import { NotificationsPage } from "./NotificationsPage";
import { notificationJson } from "./notificationJson";

setUpApiTests();

let listAnswers: (() => Response | Promise<Response>)[];
let deleteStatus: number;
let deletes: number;
let customerLoads: number;

function answerList(...answers: (unknown[] | "error")[]) {
  listAnswers = answers.map((answer) =>
    answer === "error"
      ? () => HttpResponse.json({ error_message: "falhou" }, { status: 500 })
      : () => HttpResponse.json(answer),
  );
}

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  deleteStatus = 204;
  deletes = 0;
  customerLoads = 0;
  answerList([notificationJson("1"), notificationJson("2")]);
  apiServer.use(
    http.get(api("/v1/customer/notifications"), () => {
      const answer = listAnswers.length > 1 ? listAnswers.shift() : listAnswers[0];
      if (!answer) throw new Error("no answer for the list");
      return answer();
    }),
    http.delete(api("/v1/customer/notifications"), () => {
      deletes += 1;
      return deleteStatus === 204
        ? new HttpResponse(null, { status: 204 })
        : HttpResponse.json({ error_message: "falhou" }, { status: deleteStatus });
    }),
  );
});

async function showHome(unread: number) {
  let count = unread;
  apiServer.use(
    http.get(api("/v1/customer/me"), () => {
      customerLoads += 1;
      const answer = HttpResponse.json({ ...customerJson, unread_notifications_count: count });
      count = 0;
      return answer;
    }),
  );
  await saveToken("tok-1");
  const session = new CustomerSession(new CustomerRepository());
  await session.load();
  serviceLocator.registerSingleton(CustomerSession, session);
  const navigator = AppRouter.start(
    testRouteTable(
      { notifications: NotificationsPage },
      { tabs: new Map(), TitleBarActions: NotificationsButton },
    ),
    session,
  );
  navigator.go("/");
  renderPages(navigator, session);
  return { bell: await screen.findByRole("button", { name: /^Notificações/ }), navigator };
}

async function openNotifications() {
  const { bell, navigator } = await showHome(2);
  await userEvent.click(bell);
  await screen.findByRole("heading", { name: "Notificações" });
  return navigator;
}

function pull(element: Element) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(element);
}

function drag(element: Element, dx: number) {
  fireEvent.pointerDown(element, { clientX: 300, pointerId: 1 });
  fireEvent.pointerMove(element, { clientX: 300 + dx, pointerId: 1 });
  fireEvent.pointerUp(element, { clientX: 300 + dx, pointerId: 1 });
}

const rowTitles = () =>
  within(screen.getByRole("list", { name: "Notificações" }))
    .queryAllByText(/^Aviso /)
    .map((row) => row.textContent);

describe("NotificationsButton", () => {
  it.each([
    [0, null, "Notificações"],
    [1, "1", "Notificações, 1 não lida"],
    [120, "120", "Notificações, 120 não lidas"],
  ])("shows %i unread as %j, named %j", async (unread, badge, name) => {
    const { bell } = await showHome(unread);
    const shown = within(bell).queryByText(/\d/);
    expect(shown && !shown.className.includes("invisible") ? shown.textContent : null).toBe(badge);
    expect(bell).toHaveAccessibleName(name);
  });

  it("opens the list and loads the customer again when it closes", async () => {
    const { bell } = await showHome(2);
    await userEvent.click(bell);
    await screen.findByText("Aviso 1");
    expect(customerLoads).toBe(1);
    await userEvent.click(screen.getByRole("button", { name: "Voltar" }));
    await waitFor(() => expect(customerLoads).toBe(2));
    await waitFor(() => expect(within(bell).queryByText("2")?.className).toMatch(/invisible/));
  });
});

describe("NotificationsPage", () => {
  it("lists the notifications with their pictures and times", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 5, 12, 0));
    answerList([
      notificationJson("1", { image_url: "https://img.example/1.png" }),
      notificationJson("2", { created_at: "2026-01-03T12:00:00" }),
    ]);
    await openNotifications();
    expect(await screen.findByText("Aviso 1")).toBeInTheDocument();
    expect(screen.getByText("Texto do aviso 1")).toBeInTheDocument();
    expect(screen.getByText("Há 2 minutos")).toBeInTheDocument();
    expect(screen.getByText("Há 2 dias")).toBeInTheDocument();
    expect(screen.getAllByRole("presentation").filter((e) => e.tagName === "IMG")).toHaveLength(1);
    vi.useRealTimers();
  });

  it("shows a red icon for a picture that does not load", async () => {
    answerList([notificationJson("1", { image_url: "https://img.example/1.png" })]);
    await openNotifications();
    await screen.findByText("Aviso 1");
    const image = document.querySelector("img");
    if (!image) throw new Error("no picture");
    fireEvent.error(image);
    expect(document.querySelector("img")).toBeNull();
  });

  it("shows the empty view, and a pull on it loads again without the centred progress", async () => {
    answerList([], [notificationJson("3")]);
    await openNotifications();
    const empty = await screen.findByText("Nenhuma notificação foi encontrada");
    pull(empty);
    const progress = screen.getAllByRole("progressbar");
    expect(progress.map((indicator) => indicator.getAttribute("aria-label"))).toEqual([
      "Atualizando",
    ]);
    expect(await screen.findByText("Aviso 3")).toBeInTheDocument();
  });

  it.each([
    ["a failed request", "error" as const],
    ["an element without its id", [{ ...notificationJson("1"), id: undefined }]],
  ])("shows the error text for %s, and a pull loads again", async (_case, answer) => {
    answerList(answer, [notificationJson("4")]);
    await openNotifications();
    pull(await screen.findByText("Ocorreu um erro."));
    expect(await screen.findByText("Aviso 4")).toBeInTheDocument();
  });

  it.each([
    ["Não", "Não"],
    ["the back action", "Escape"],
  ])("keeps the list and sends nothing when the clearing is answered with %s", async (_c, how) => {
    await openNotifications();
    await screen.findByText("Aviso 1");
    await userEvent.click(screen.getByRole("button", { name: "Apagar notificações" }));
    await screen.findByText("Deseja apagar suas notificações?");
    if (how === "Escape") await userEvent.keyboard("{Escape}");
    else await userEvent.click(screen.getByRole("button", { name: how }));
    await waitFor(() => expect(screen.queryByText("Deseja apagar suas notificações?")).toBeNull());
    expect(rowTitles()).toEqual(["Aviso 1", "Aviso 2"]);
    expect(deletes).toBe(0);
  });

  it("clears the list once the API has deleted it", async () => {
    await openNotifications();
    await screen.findByText("Aviso 1");
    await userEvent.click(screen.getByRole("button", { name: "Apagar notificações" }));
    await userEvent.click(await screen.findByRole("button", { name: "Sim" }));
    expect(await screen.findByText("Nenhuma notificação foi encontrada")).toBeInTheDocument();
    expect(deletes).toBe(1);
  });

  it("keeps the list and says so when the deletion fails", async () => {
    deleteStatus = 500;
    await openNotifications();
    await screen.findByText("Aviso 1");
    await userEvent.click(screen.getByRole("button", { name: "Apagar notificações" }));
    await userEvent.click(await screen.findByRole("button", { name: "Sim" }));
    expect(await screen.findByText("Erro desconhecido")).toBeInTheDocument();
    expect(rowTitles()).toEqual(["Aviso 1", "Aviso 2"]);
    expect(screen.getByRole("button", { name: "Apagar notificações" })).toBeEnabled();
  });

  it("removes a row swiped to the start only from the list shown; a swipe to the end does nothing", async () => {
    answerList(
      [notificationJson("1"), notificationJson("2")],
      [notificationJson("1"), notificationJson("2")],
    );
    await openNotifications();
    drag(await screen.findByText("Aviso 2"), 200);
    expect(rowTitles()).toEqual(["Aviso 1", "Aviso 2"]);
    drag(screen.getByText("Aviso 2"), -20);
    expect(rowTitles()).toEqual(["Aviso 1", "Aviso 2"]);
    drag(screen.getByText("Aviso 2"), -200);
    expect(rowTitles()).toEqual(["Aviso 1"]);
    expect(deletes).toBe(0);

    pull(screen.getByText("Aviso 1"));
    expect(await screen.findByText("Aviso 2")).toBeInTheDocument();
  });

  it("removes a focused row with the Delete key as a swipe does, and focuses the next one", async () => {
    answerList([notificationJson("1"), notificationJson("2"), notificationJson("3")]);
    await openNotifications();
    await screen.findByText("Aviso 3");
    const user = userEvent.setup();
    const row = (title: string) => screen.getByText(title).closest("[tabindex]") as HTMLElement;
    expect(row("Aviso 1")).toHaveAccessibleDescription("Pressione Delete para remover");

    await user.tab();
    await user.tab();
    expect(row("Aviso 1")).toHaveFocus();
    await user.keyboard("{Delete}");
    expect(rowTitles()).toEqual(["Aviso 2", "Aviso 3"]);
    expect(row("Aviso 2")).toHaveFocus();
    await user.keyboard("{Backspace}");
    expect(rowTitles()).toEqual(["Aviso 2", "Aviso 3"]);
    row("Aviso 3").focus();
    await user.keyboard("{Delete}");
    expect(row("Aviso 2")).toHaveFocus();
    expect(rowTitles()).toEqual(["Aviso 2"]);
    expect(deletes).toBe(0);
  });
});
