/*
 * Runs the profile tab inside the real router and session against a mocked API. A helper signs a
 * customer in, opens the tab and returns its panel with a counter of customer requests. The tests
 * use the panel to check avatar, badge and shortcuts, and the counter to tell which shortcuts
 * reload the session.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { AppRouter } from "../../core/navigation/AppRouter";
import { MainPageType } from "../../core/navigation/MainPageType";
import { saveToken } from "../../core/network/tokenStore";
import { serviceLocator } from "../../core/serviceLocator";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { CustomerSession } from "../../core/session/CustomerSession";
import { api, apiServer, customerJson, setUpApiTests } from "../../test/apiTestServer";
import { renderPages } from "../../test/renderPages";
import { testRouteTable } from "../../test/testRouteTable";
import { ProfilePage } from "./ProfilePage";

setUpApiTests();

async function showProfile(customer: Partial<Record<keyof typeof customerJson, unknown>> = {}) {
  let loads = 0;
  apiServer.use(
    http.get(api("/v1/customer/me"), () => {
      loads += 1;
      // The fields a test passes are spread last and so win over the fixture's.
      return HttpResponse.json({ ...customerJson, ...customer });
    }),
  );
  await saveToken("tok-1");
  const session = new CustomerSession(new CustomerRepository());
  await session.load();
  // The session that was just loaded is the one registered here and given to the router and the
  // pages, so they all see the same customer.
  serviceLocator.registerSingleton(CustomerSession, session);
  const navigator = AppRouter.start(
    testRouteTable({}, { tabs: new Map([[MainPageType.profile, ProfilePage]]) }),
    session,
  );
  navigator.go("/");
  renderPages(navigator, session);
  await userEvent.click(await screen.findByRole("button", { name: /Perfil/ }));
  const panel = screen.getByRole("tabpanel", { name: "Meu perfil" });
  // The counter is handed out as a function because a plain number would stay at its value from
  // this moment.
  return { panel, loads: () => loads };
}

describe("ProfilePage", () => {
  it("shows the initials and name, and no badge without pending signatures", async () => {
    const { panel } = await showProfile({ name: "maria das dores", unsigned_contracts_count: 0 });
    // Only the first two words count, so "maria das dores" gives MD, on the colour of the letter
    // M.
    expect(within(panel).getByRole("img", { name: "MD" })).toHaveStyle({
      backgroundColor: "#7E57C2",
    });
    expect(within(panel).getByRole("heading", { name: "maria das dores" })).toBeInTheDocument();
    expect(within(panel).queryByLabelText(/pendentes/)).not.toBeInTheDocument();
  });

  it.each([
    ["loads", "load", false],
    ["fails", "error", true],
  ] as const)(
    "shows the initials while the photo loads, and after it %s: %s",
    async (_case, event, initials) => {
      const { panel } = await showProfile({ avatar_url: "https://api.test/media/photo.jpg" });
      expect(within(panel).getByRole("img", { name: "ZI" })).toBeInTheDocument();
      const photo = panel.querySelector("img[src$='photo.jpg']");
      // The event is fired by hand, so the outcome does not depend on a picture being fetched.
      fireEvent[event](photo as Element);
      expect(within(panel).queryByRole("img", { name: "ZI" }) !== null).toBe(initials);
      // A loaded photo stays in the document and replaces the initials; a failed one is removed
      // and the initials remain.
      expect(photo?.isConnected).toBe(!initials);
    },
  );

  it("switches tabs for the cards and tickets, and reloads the session only after the contracts list", async () => {
    const { panel, loads } = await showProfile({ unsigned_contracts_count: 2 });
    expect(within(panel).getByLabelText("2 pendentes")).toBeInTheDocument();
    const user = userEvent.setup();

    await user.click(within(panel).getByRole("button", { name: "Meus cartões" }));
    expect(screen.getByRole("heading", { name: "Cartões" })).toBeInTheDocument();
    // The panel found at the start is queried again after coming back, so this relies on the tab
    // staying mounted while another one shows.
    await user.click(screen.getByRole("button", { name: /Perfil/ }));
    await user.click(within(panel).getByRole("button", { name: "Meus chamados" }));
    expect(screen.getByRole("heading", { name: "Suporte" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /Perfil/ }));

    // Taken after the tab switches, so the comparisons below cover just the pages pushed from here
    // on.
    const before = loads();
    await user.click(within(panel).getByRole("button", { name: "Abrir chamado" }));
    await screen.findByText("página request_support");
    act(() => AppRouter.router.pop());
    await user.click(within(panel).getByRole("button", { name: "Cadastrar cartão" }));
    await screen.findByText("página credit_card_add");
    act(() => AppRouter.router.pop());
    expect(loads()).toBe(before);

    await user.click(within(panel).getByRole("button", { name: /Assinaturas pendentes/ }));
    await screen.findByText("página ContractUnsignedList");
    act(() => AppRouter.router.pop());
    // Polled because the reload starts only once the push has settled after the pop, and its
    // request takes time to arrive.
    await expect.poll(loads).toBe(before + 1);
  });
});
