/*
 * Runs the page of unsigned contracts against a mocked HTTP API and checks what the customer sees:
 * the list, the texts shown in place of a list, and the progress ring. Each test registers its
 * answer with `answerList` before `open` renders the page, because opening the page is what starts
 * the request. The navigator's entries then show where a click has led.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { api, apiServer, setUpApiTests } from "../../test/apiTestServer";
import { ContractUnsignedListPage } from "./ContractUnsignedListPage";
import { openContractPages } from "./contractPageTestSetup";

setUpApiTests();

const contract = (id: number, name: string) => ({
  id,
  plan: { id: 1, name, download_speed: 1024, upload_speed: 512 },
  address: {
    street: "Rua A",
    number: "1",
    complement: "",
    neighborhood: "Centro",
    city: "Campinas",
    uf: "SP",
    cep: "13010000",
  },
});

/**
 * The count lives in the closure and the returned function reads it at call time, so call it after
 * the page has settled.
 */
function answerList(resolver: () => Response) {
  let requests = 0;
  apiServer.use(
    http.get(api("/v2/contratos"), () => {
      requests += 1;
      return resolver();
    }),
  );
  return () => requests;
}

const open = () =>
  openContractPages({ ContractUnsignedList: ContractUnsignedListPage }, "/ContractUnsignedList");

describe("ContractUnsignedListPage", () => {
  it("lists the contracts in order, asks once, and opens the reading page of the one chosen", async () => {
    const requests = answerList(() =>
      HttpResponse.json([contract(41, "Fibra 500 Mega"), contract(42, "Fibra 1 Giga")]),
    );
    const { names, navigator } = await open();
    expect(screen.getByRole("heading", { name: "Contratos" })).toBeInTheDocument();
    const items = await screen.findAllByRole("listitem");
    // `textContent` joins the contract line, the plan name and the button's label without any
    // space between them.
    expect(items.map((item) => item.textContent)).toEqual([
      "Contrato 41Fibra 500 MegaAssinar",
      "Contrato 42Fibra 1 GigaAssinar",
    ]);
    expect(requests()).toBe(1);

    // The accessible name comes from the button's `aria-label`, "Assinar contrato 42", so the
    // pattern has to match only a part of it.
    await userEvent.click(within(items[1] as HTMLElement).getByRole("button", { name: /Assinar/ }));
    expect(names()).toEqual(["home", "ContractUnsignedList", "ContractAcceptPage"]);
    expect(navigator.top?.location).toBe("/contract/42/accept");
  });

  // The second case answers with status 200, but its entry has no `plan` or `address`: it fails
  // while being read, not as a request.
  it.each([
    [
      "a failed request",
      () => HttpResponse.json({ error_message: "Falhou" }, { status: 500 }),
      "Ocorreu um erro",
    ],
    ["a list that fails to read", () => HttpResponse.json([{ id: 1 }]), "Ocorreu um erro"],
    ["an empty list", () => HttpResponse.json([]), "Nenhum contrato foi encontrado"],
  ])("shows %s without a retry", async (_case, resolver, text) => {
    answerList(resolver);
    await open();
    expect(await screen.findByText(text)).toBeInTheDocument();
    if (text === "Ocorreu um erro")
      expect(
        screen.getByText(
          /Não foi possível carregar as informações\.\s+Por favor, tente novamente\./,
        ),
      ).toBeInTheDocument();
    // The API's own `error_message` must not reach the screen; the customer gets the page's fixed
    // text.
    expect(screen.queryByText("Falhou")).not.toBeInTheDocument();
    // With the back button as the sole button on the page, there is nothing that offers a retry.
    expect(
      screen.getAllByRole("button").map((button) => button.getAttribute("aria-label")),
    ).toEqual(["Voltar"]);
  });

  it("shows a progress ring while the list loads and goes back with the title bar", async () => {
    answerList(() => HttpResponse.json([]));
    const { names } = await open();
    expect(screen.getByLabelText("Carregando")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Voltar" }));
    await waitFor(() => expect(names()).toEqual(["home"]));
  });
});
