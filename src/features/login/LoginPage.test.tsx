/*
 * Drives the login page through real typing and clicking against a mocked API, covering field
 * checks, the request sent, the outcomes of a sign-in and leaving the page midway. Each sign-in
 * request's body is recorded, so a test can prove what was sent or that nothing was.
 * `openLoginPage` builds the session and the navigator, and the navigator's entries then show
 * where the sign-in led.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../core/navigation/Navigator";
import { readStoredToken } from "../../core/network/tokenStore";
import { serviceLocator } from "../../core/serviceLocator";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { CustomerSession } from "../../core/session/CustomerSession";
import { BrowserLocalNotificationService } from "../../platform/BrowserLocalNotificationService";
import { LocalNotificationService } from "../../platform/LocalNotificationService";
import { api, customerJson, setUpApiTests } from "../../test/apiTestServer";
import { renderPages } from "../../test/renderPages";
import { testRouteTable } from "../../test/testRouteTable";

/** The device's answer to the push-token request. */
class FakeNotifications extends BrowserLocalNotificationService {
  /**
   * A text or null is returned as the token, while an Error is thrown, so one class covers all
   * three outcomes.
   */
  constructor(private readonly answer: string | null | Error) {
    super();
  }

  override async getPushToken(): Promise<string | null> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

const context = setUpApiTests();
let sentBodies: unknown[];
let debugLines: ReturnType<typeof vi.spyOn>;

// Starts each test with no recorded requests, a silenced debug console, a device without a push
// token and a customer the API can return.
beforeEach(() => {
  sentBodies = [];
  debugLines = vi.spyOn(console, "debug").mockImplementation(() => undefined);
  // A test that needs another token answer registers its own fake over this one before it opens
  // the page.
  serviceLocator.registerSingleton(LocalNotificationService, new FakeNotifications(null));
  context.server.use(http.get(api("/v1/customer/me"), () => HttpResponse.json(customerJson)));
});

function answerSignIn(answer: () => Response | Promise<Response>) {
  context.server.use(
    http.post(api("/v1/authenticate"), async ({ request }) => {
      // Recorded before the answer is made, so refused and held requests count as well.
      sentBodies.push(await request.json());
      return answer();
    }),
  );
}

const grantToken = () => HttpResponse.json({ accessToken: "tok-1" });

/** Grants the token only once the returned function is called. */
function holdSignIn(): () => void {
  // The real release exists only once the request has arrived, and calling it earlier does
  // nothing. Tests therefore wait for a recorded body first.
  let release: () => void = () => undefined;
  answerSignIn(
    () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(grantToken());
      }),
  );
  // Returns a wrapper rather than `release` itself, because the variable is reassigned later and
  // the caller would otherwise keep the initial empty function.
  return () => release();
}

/**
 * The same session goes to the service locator, the navigator's context and the rendered pages, so
 * a test can read from it what the sign-in did.
 */
async function openLoginPage() {
  const session = new CustomerSession(new CustomerRepository());
  serviceLocator.registerSingleton(CustomerSession, session);
  const navigator = new Navigator(testRouteTable());
  navigator.context.session = session;
  navigator.go("/login");
  renderPages(navigator, session);
  await screen.findByLabelText("CPF/CNPJ");
  return { navigator, session, user: userEvent.setup() };
}

const documentField = () => screen.getByLabelText("CPF/CNPJ");
const passwordField = () => screen.getByLabelText("Senha");
const signInButton = () => screen.getByRole("button", { name: "Entrar" });

async function signIn(
  user: ReturnType<typeof userEvent.setup>,
  document: string,
  password: string,
) {
  // An empty value leaves its field untouched, which also lets a test fill the field beforehand
  // and pass an empty string here.
  if (document) await user.type(documentField(), document);
  if (password) await user.type(passwordField(), password);
  await user.click(signInButton());
}

describe("LoginPage", () => {
  // Each row breaks one rule, except the first, which leaves both fields empty. 52998224725 is a
  // valid CPF, so ending it in 6 breaks only the check digit; 12 and 13 digits fit neither a CPF's
  // 11 nor a CNPJ's 14.
  it.each([
    ["nothing typed", "", "", "Preencha seu CPF/CNPJ", "Preencha sua senha"],
    ["a CPF with a wrong check digit", "52998224726", "12345678", "CPF/CNPJ inválido", null],
    ["eleven equal digits", "11111111111", "12345678", "CPF/CNPJ inválido", null],
    ["12 digits", "529982247250", "12345678", "CPF/CNPJ inválido", null],
    ["13 digits", "5299822472501", "12345678", "CPF/CNPJ inválido", null],
    ["a 7-character password", "52998224725", "1234567", null, "Senha inválida"],
  ])(
    "refuses %s without a request",
    async (_, document, password, documentError, passwordError) => {
      answerSignIn(grantToken);
      const { user } = await openLoginPage();
      await signIn(user, document, password);

      for (const message of [
        "Preencha seu CPF/CNPJ",
        "CPF/CNPJ inválido",
        "Preencha sua senha",
        "Senha inválida",
      ]) {
        // All four messages are checked, not just the expected ones, so an extra error fails too.
        // Pairing the message with the result makes a failure name it.
        const expected = message === documentError || message === passwordError;
        expect([message, screen.queryByText(message) !== null]).toEqual([message, expected]);
      }
      expect(sentBodies).toEqual([]);
    },
  );

  it.each([
    ["a CPF", "52998224725", "529.982.247-25"],
    ["a CNPJ", "11222333000181", "11.222.333/0001-81"],
  ])(
    "accepts %s and an 8-character password, sending the text as shown",
    async (_, typed, shown) => {
      answerSignIn(grantToken);
      const { user } = await openLoginPage();
      await user.type(documentField(), typed);
      expect(documentField()).toHaveValue(shown);
      // The document is already typed, so only the password is filled in before the press.
      await signIn(user, "", "12345678");

      await waitFor(() => expect(sentBodies).toHaveLength(1));
      // The punctuation added by the mask is part of what is sent: 529.982.247-25, not the bare
      // digits.
      expect(sentBodies[0]).toEqual({ document_number: shown, password: "12345678" });
    },
  );

  // Without a token, or when asking for it fails, `fcm_token` is absent from the body instead of
  // null, and the sign-in still goes through.
  it.each([
    ["a push token", "push-1", { fcm_token: "push-1" }],
    ["no push token", null, {}],
    ["a failed push-token request", new Error("no messaging"), {}],
  ])("sends %s and signs in", async (_, answer, extra) => {
    serviceLocator.registerSingleton(LocalNotificationService, new FakeNotifications(answer));
    answerSignIn(grantToken);
    const { navigator } = await openLoginPage();
    await signIn(userEvent.setup(), "52998224725", "12345678");

    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(["home"]));
    expect(sentBodies).toEqual([
      { document_number: "529.982.247-25", password: "12345678", ...extra },
    ]);
  });

  it("stores the token, loads the customer and replaces the stack by home", async () => {
    answerSignIn(grantToken);
    const { navigator, session, user } = await openLoginPage();
    await user.type(documentField(), "52998224725");
    // Enter in the password field submits, so this test never presses the button.
    await user.type(passwordField(), "12345678{Enter}");

    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(["home"]));
    expect(await readStoredToken()).toBe("tok-1");
    expect(session.customer?.id).toBe(customerJson.id);
    expect(screen.queryByLabelText("CPF/CNPJ")).not.toBeInTheDocument();
    // Nothing lies below home, so going back cannot return to the login page.
    expect(navigator.back()).toBe(false);
  });

  // Only the first refusal carries a message of its own. A bare 500 and a broken connection both
  // fall back to the general text.
  it.each([
    [
      "the API's refusal",
      () => HttpResponse.json({ error_message: "CPF/CNPJ ou senha incorretos" }, { status: 401 }),
      "CPF/CNPJ ou senha incorretos",
    ],
    [
      "a refusal without a message",
      () => new HttpResponse(null, { status: 500 }),
      "Erro desconhecido",
    ],
    ["a connection error", () => HttpResponse.error(), "Erro desconhecido"],
  ])("shows %s and keeps the typed values", async (_, answer, message) => {
    answerSignIn(answer);
    const { navigator, user } = await openLoginPage();
    await signIn(user, "52998224725", "12345678");

    expect(await screen.findByText(message)).toBeInTheDocument();
    // The fields are disabled during the request, so the button's return marks the moment when the
    // page can be used again.
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(documentField()).toHaveValue("529.982.247-25");
    expect(passwordField()).toHaveValue("12345678");
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["login"]);
  });

  it("only writes a debug line for an answer without a textual token", async () => {
    // The request succeeds, but the token is a number. The user gets no message; the debug line is
    // the only trace, and the page stays on login.
    answerSignIn(() => HttpResponse.json({ accessToken: 5 }));
    const { navigator, user } = await openLoginPage();
    await signIn(user, "52998224725", "12345678");

    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(debugLines).toHaveBeenCalledWith(
      expect.stringContaining("accessToken: expected text, got integer"),
      expect.anything(),
    );
    expect(screen.queryByText("Erro desconhecido")).not.toBeInTheDocument();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["login"]);
  });

  it("takes no input and no presses while signing in", async () => {
    const release = holdSignIn();
    const { navigator } = await openLoginPage();
    // user-event normally refuses to click an element whose styles block pointer events, as MUI's
    // disabled buttons do. Turning that check off lets the presses below be attempted.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await signIn(user, "52998224725", "12345678");

    await waitFor(() => expect(sentBodies).toHaveLength(1));
    // While busy, the button is found through the progress indicator inside it.
    const busyButton = screen.getByRole("progressbar", { name: "Carregando" }).closest("button");
    if (!busyButton) throw new Error("no progress in the button");
    expect(busyButton).toBeDisabled();
    expect(documentField()).toBeDisabled();
    expect(passwordField()).toBeDisabled();
    await user.click(busyButton);
    await user.click(busyButton);

    release();
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(["home"]));
    // Still one request after two more presses, so the disabled button started no second sign-in.
    expect(sentBodies).toHaveLength(1);
  });

  it("leads nowhere when the page closes during the sign-in", async () => {
    const release = holdSignIn();
    const { navigator, session, user } = await openLoginPage();
    await signIn(user, "52998224725", "12345678");
    await waitFor(() => expect(sentBodies).toHaveLength(1));

    // Leaves the login page while its request is still held, so the answer arrives after the page
    // is gone.
    await act(async () => navigator.goNamed("error"));
    release();
    // The sign-in itself runs to its end and loads the customer; only the move to home must not
    // happen.
    await waitFor(() => expect(session.customer?.id).toBe(customerJson.id));
    // A navigation that should not happen cannot be awaited, so a late one gets 50 ms to show up
    // before the entries are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["error"]);
  });

  it("moves to the password with the keyboard's action and checks the fields only on sign-in", async () => {
    const { user } = await openLoginPage();
    // An incomplete document followed by Enter only moves the focus. No error may appear before a
    // sign-in is attempted.
    await user.type(documentField(), "529{Enter}");
    expect(passwordField()).toHaveFocus();
    expect(screen.queryByText("CPF/CNPJ inválido")).not.toBeInTheDocument();

    // Enter here is a sign-in attempt, so both fields are checked at once and nothing is sent.
    await user.type(passwordField(), "1{Enter}");
    expect(screen.getByText("CPF/CNPJ inválido")).toBeInTheDocument();
    expect(screen.getByText("Senha inválida")).toBeInTheDocument();
    expect(sentBodies).toEqual([]);
    expect(documentField()).toHaveAttribute("inputmode", "numeric");
    expect(passwordField()).toHaveAttribute("type", "password");
    expect(passwordField()).toHaveAttribute("maxlength", "20");
  });
});
