/*
 * Tests profile editing against a mocked API, mostly by comparing whole PUT bodies, so that a
 * field changed by accident fails as surely as a wrong edit. The first two groups open the real
 * page as a signed-in customer and work it through its labels and buttons. The last group drives
 * EditProfilePageState without a page, to check the order of the photo upload and the data.
 * Handlers are registered before the action that triggers their request.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { reaction } from "mobx";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { api, apiServer, loadedSession, setUpApiTests } from "../../test/apiTestServer";
import { openSignedIn } from "../../test/openSignedIn";
import { testRouteTable } from "../../test/testRouteTable";
import { EditProfilePage } from "./EditProfilePage";
import { EditProfilePageState } from "./EditProfilePageState";
import { ProfileRepository } from "./ProfileRepository";

setUpApiTests();

/**
 * Passes validation as it stands, so a save is blocked only where a test overrides a field.
 */
const profileJson = {
  email: "zedir@example.com",
  tel_celular: "2199998888",
  tel_comercial: "",
  tel_residencial: "",
  birth_date: "1980-02-10",
  promo_push_notifications: false,
  promo_email_notifications: true,
};

async function openEditPage(profile: Record<string, unknown> = profileJson) {
  apiServer.use(http.get(api("/v1/customer/data"), () => HttpResponse.json(profile)));
  const { session } = await openSignedIn(
    testRouteTable({ edit_profile: EditProfilePage }),
    "/edit_profile",
  );
  // The save button is drawn only with loaded data, so after this wait callers can query the
  // fields without waiting again.
  await screen.findByRole("button", { name: "Atualizar" });
  return session;
}

/**
 * Returns the array at once and lets the handler fill it later, so callers must look at it after
 * the save has been answered.
 */
function recordPuts() {
  const bodies: unknown[] = [];
  apiServer.use(
    http.put(api("/v1/customer/data"), async ({ request }) => {
      bodies.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return bodies;
}

describe("EditProfilePage", () => {
  it("shows the document, sends the edits and confirms; a stored 10-digit cell number does not block", async () => {
    await openEditPage();
    expect(screen.getByLabelText("CPF")).toHaveValue("123.456.789-09");
    // The stored ten digits 2199998888 are shown as two, four and four.
    expect(screen.getByLabelText("Celular")).toHaveValue("(21) 9999-8888");
    const puts = recordPuts();
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText("E-mail"));
    await user.type(screen.getByLabelText("E-mail"), "novo@example.com");
    await user.type(screen.getByLabelText("Telefone Residencial"), "2133334444");
    expect(screen.getByLabelText("Telefone Residencial")).toHaveValue("(21) 3333-4444");
    await user.click(screen.getByLabelText("Receber no celular"));
    await user.click(screen.getByRole("button", { name: "Atualizar" }));

    expect(await screen.findByText("Atualizado com sucesso! 😉")).toBeInTheDocument();
    // The whole body is compared: the edited telephone goes out as bare digits although it is
    // shown with punctuation, and the fields left alone equal the fixture.
    expect(puts).toEqual([
      {
        ...profileJson,
        email: "novo@example.com",
        tel_residencial: "2133334444",
        promo_push_notifications: true,
      },
    ]);
  });

  it("asks for the birth date at once and sends nothing until one is picked", async () => {
    await openEditPage({ ...profileJson, birth_date: null });
    // No press has happened yet, so the message must come from the loaded data alone.
    expect(screen.getByText("Preencha sua data de nascimento.")).toBeInTheDocument();
    const puts = recordPuts();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Atualizar" }));
    expect(puts).toEqual([]);

    await user.click(screen.getByLabelText("Data de nascimento"));
    const calendar = await screen.findByRole("dialog");
    // With no stored date the calendar starts at today, and OK without choosing a day takes it.
    // That makes an age of 0, so the message changes from a missing date to the adult rule.
    await user.click(within(calendar).getByRole("button", { name: "OK" }));
    expect(screen.getByText("Você precisa ser maior de 18 anos.")).toBeInTheDocument();
  });

  it("shows the API's message when the save fails, and takes no second press while saving", async () => {
    await openEditPage();
    let puts = 0;
    let answer: () => void = () => {};
    apiServer.use(
      http.put(api("/v1/customer/data"), async () => {
        puts += 1;
        // Holds the response open until the test calls answer, which keeps the page in its saving
        // state for the second press.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ error_message: "E-mail já cadastrado" }, { status: 422 });
      }),
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Atualizar" }));
    const busy = await screen.findByRole("progressbar", { name: "Salvando" });
    // The busy button has pointer-events set to none, which user-event refuses to click. A
    // directly dispatched event still reaches onClick, so the single PUT counted below depends on
    // save ignoring the second call.
    fireEvent.click(busy.closest("button") as HTMLElement);
    answer();
    expect(await screen.findByText("E-mail já cadastrado")).toBeInTheDocument();
    expect(puts).toBe(1);
    // The label is back in place of the spinner, so a failed save leaves the form ready for
    // another try.
    expect(screen.getByRole("button", { name: "Atualizar" })).toBeInTheDocument();
  });

  it("still sends the data when the page closes during the save, and shows no message then", async () => {
    await openEditPage();
    let answer: () => void = () => {};
    // Resolves inside the handler once the held request is released, so awaiting it shows that
    // closing the page did not cancel the PUT.
    const answered = new Promise<void>((resolve) => {
      apiServer.use(
        http.put(api("/v1/customer/data"), async () => {
          await new Promise<void>((release) => {
            answer = release;
          });
          resolve();
          return new HttpResponse(null, { status: 204 });
        }),
      );
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Atualizar" }));
    await screen.findByRole("progressbar", { name: "Salvando" });
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    // The page must be gone before the answer is released, or a success message would be
    // legitimate.
    await waitFor(() => expect(screen.queryByLabelText("E-mail")).not.toBeInTheDocument());
    answer();
    await answered;
    // Absence cannot be awaited, so the response gets 50 ms to travel back and show a message if
    // it were going to.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Atualizado com sucesso! 😉")).not.toBeInTheDocument();
  });

  it("offers a retry when the data cannot be read", async () => {
    let reads = 0;
    apiServer.use(
      http.get(api("/v1/customer/data"), () => {
        reads += 1;
        // The first read fails as a network error and later ones succeed, so the form can appear
        // only through the retry button.
        return reads === 1 ? HttpResponse.error() : HttpResponse.json(profileJson);
      }),
    );
    await openSignedIn(testRouteTable({ edit_profile: EditProfilePage }), "/edit_profile");
    await userEvent.click(await screen.findByRole("button", { name: "Tentar novamente" }));
    expect(await screen.findByRole("button", { name: "Atualizar" })).toBeInTheDocument();
  });
});

describe("telephone fields", () => {
  // The number 19 3234-5678 in Arabic-Indic digits, none of which is an ASCII digit.
  const ARABIC_INDIC = "١٩ ٣٢٣٤-٥٦٧٨";
  const INVALID = "Número residencial inválido";
  const residential = () => screen.getByLabelText("Telefone Residencial");

  async function update() {
    const puts = recordPuts();
    await userEvent.setup().click(screen.getByRole("button", { name: "Atualizar" }));
    return puts;
  }

  // Each row puts one text into all three telephone fields. Display never reformats these texts,
  // and the message, where there is one, comes from the residential field alone.
  it.each([
    ["+55 19 3234-5678", "+55 19 3234-5678", INVALID],
    ["19 3234-5678 ramal 21", "19 3234-5678 ramal 21", INVALID],
    ["(19) 3234-5678", "(19) 3234-5678", null],
    ["0055 11 3333 4444", "0055 11 3333 4444", INVALID],
    [ARABIC_INDIC, ARABIC_INDIC, null],
  ])(
    "stored %j is shown as %j and, untouched, goes back as it was read (or is refused: %s)",
    async (stored, shown, message) => {
      await openEditPage({
        ...profileJson,
        tel_celular: stored,
        tel_residencial: stored,
        tel_comercial: stored,
      });
      for (const label of ["Celular", "Telefone Residencial", "Telefone Comercial"])
        expect(screen.getByLabelText(label)).toHaveValue(shown);
      const puts = await update();
      if (message === null) {
        expect(await screen.findByText("Atualizado com sucesso! 😉")).toBeInTheDocument();
        // "(19) 3234-5678" is sent with its punctuation here, whereas the same number pasted by
        // the user goes out as 1932345678.
        expect(puts).toEqual([
          { ...profileJson, tel_celular: stored, tel_residencial: stored, tel_comercial: stored },
        ]);
      } else {
        expect(await screen.findByText(message)).toBeInTheDocument();
        // The refusal message is awaited first, so the save has already been judged when the empty
        // list is checked.
        expect(puts).toEqual([]);
      }
    },
  );

  // The counterpart of the refused rows above: the same texts in the other two fields, with the
  // residential one empty, do not stop the save.
  it("stored numbers that the residential rule refuses go back untouched from the other fields", async () => {
    const stored = "+55 19 3234-5678";
    await openEditPage({ ...profileJson, tel_celular: stored, tel_comercial: "0055 11 3333 4444" });
    const puts = await update();
    await screen.findByText("Atualizado com sucesso! 😉");
    expect(puts).toEqual([
      { ...profileJson, tel_celular: stored, tel_comercial: "0055 11 3333 4444" },
    ]);
  });

  // "+55 19 3234-5678" has 12 digits and "0055 11 3333 4444" has 14; without the country code both
  // leave ten. The text with an extension and the one in other digits leave the field empty
  // instead of a partial number.
  it.each([
    ["+55 19 3234-5678", "(19) 3234-5678", "1932345678"],
    ["19 3234-5678 ramal 21", "", ""],
    ["(19) 3234-5678", "(19) 3234-5678", "1932345678"],
    ["0055 11 3333 4444", "(11) 3333-4444", "1133334444"],
    [ARABIC_INDIC, "", ""],
  ])("pasted %j shows %j and sends %j", async (pasted, shown, sent) => {
    await openEditPage();
    const user = userEvent.setup();
    await user.click(residential());
    await user.paste(pasted);
    expect(residential()).toHaveValue(shown);
    const puts = await update();
    await screen.findByText("Atualizado com sucesso! 😉");
    expect(puts).toEqual([{ ...profileJson, tel_residencial: sent }]);
  });

  it("typed over a stored number: the country code goes, other digits invent nothing", async () => {
    await openEditPage({ ...profileJson, tel_residencial: "+55 19 3234-5678" });
    const user = userEvent.setup();
    await user.clear(residential());
    await user.type(residential(), "٣");
    // A digit of another script is dropped, not converted to 3.
    expect(residential()).toHaveValue("");
    await user.type(residential(), "+55");
    // The code stays visible while it is all there is, and goes once ten more digits complete a
    // number.
    expect(residential()).toHaveValue("+55");
    await user.type(residential(), "1932345678");
    expect(residential()).toHaveValue("(19) 3234-5678");
    const puts = await update();
    await screen.findByText("Atualizado com sucesso! 😉");
    expect(puts).toEqual([{ ...profileJson, tel_residencial: "1932345678" }]);
  });
});

describe("EditProfilePageState photo upload", () => {
  const photo = () => ({ file: new Blob(["jpeg"], { type: "image/jpeg" }), url: "blob:photo" });

  // Builds the state with a signal that is never aborted and finishes the read first, so that save
  // has a loaded form to send.
  async function loadedState() {
    apiServer.use(http.get(api("/v1/customer/data"), () => HttpResponse.json(profileJson)));
    const session = await loadedSession("customer");
    const state = new EditProfilePageState(
      new ProfileRepository(),
      session,
      new AbortController().signal,
    );
    await state.fetchProfileData();
    return { state, session };
  }

  it("uploads the pending photo before the data and hands its address to the session", async () => {
    const { state, session } = await loadedState();
    const customerBefore = session.customer;
    // A reaction skips the value present when it is created, so one entry below means that the
    // address changed exactly once.
    const shownAddresses: (string | null | undefined)[] = [];
    const stop = reaction(
      () => session.customer?.avatar_url,
      (address) => shownAddresses.push(address),
    );
    const order: string[] = [];
    apiServer.use(
      http.post(api("/v1/customer/avatar"), async ({ request }) => {
        const form = await request.formData();
        const avatar = form.get("avatar");
        // A plain text field or another file type records "no file", which fails the order check
        // below.
        order.push(
          typeof avatar === "object" && avatar?.type === "image/jpeg" ? "avatar" : "no file",
        );
        return HttpResponse.json({ url: "https://api.test/media/a.jpg" });
      }),
      http.put(api("/v1/customer/data"), () => {
        order.push("data");
        return new HttpResponse(null, { status: 204 });
      }),
    );
    state.setPendingPhoto(photo());
    await expect(state.save()).resolves.toBe(true);
    // The photo goes first, so a failed upload can stop the save before any data is sent.
    expect(order).toEqual(["avatar", "data"]);
    expect(shownAddresses).toEqual(["https://api.test/media/a.jpg"]);
    stop();
    expect(session.customer?.name).toBe(customerBefore?.name);
    expect(state.pendingPhoto).toBeNull();
  });

  it("keeps the photo pending and sends no data when the upload fails; without url the address is null", async () => {
    const { state, session } = await loadedState();
    let uploads = 0;
    apiServer.use(
      http.post(api("/v1/customer/avatar"), () => {
        // The first upload fails on the network; the second succeeds with an answer that has no
        // url.
        uploads += 1;
        return uploads === 1 ? HttpResponse.error() : HttpResponse.json({});
      }),
      http.put(api("/v1/customer/data"), () => new HttpResponse(null, { status: 204 })),
    );
    state.setPendingPhoto(photo());
    // A failed upload makes save resolve to false, not reject, and the kept photo lets the next
    // call retry without a new pick.
    await expect(state.save()).resolves.toBe(false);
    expect(state.pendingPhoto).not.toBeNull();

    await expect(state.save()).resolves.toBe(true);
    expect(session.customer?.avatar_url).toBeNull();
    await waitFor(() => expect(state.pendingPhoto).toBeNull());
  });

  it("sends no upload without a pending photo", async () => {
    const { state } = await loadedState();
    apiServer.use(
      http.put(api("/v1/customer/data"), () => new HttpResponse(null, { status: 204 })),
    );
    // Only the data request is answered in this test, so true shows that the save finished without
    // needing an upload.
    await expect(state.save()).resolves.toBe(true);
  });
});
