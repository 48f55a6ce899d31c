/*
 * Runs the whole end of a session: the API client, the stored token, the session, the router and
 * the customer data resets work together over mocked HTTP. signedIn builds the starting state and
 * refuseEverything makes the API answer 401. The tests then check that a sign-out or a refused
 * token leads to the welcome page once, and that a 401 outside an open session changes nothing.
 */
import { waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { api, customerJson, registerTestSession, setUpApiTests } from "../../test/apiTestServer";
import { testRouteTable } from "../../test/testRouteTable";
import { AppRouter } from "../navigation/AppRouter";
import { ApiClient } from "../network/ApiClient";
import { apiErrorMessage, responseStatus } from "../network/requestFailure";
import { readStoredToken, saveToken } from "../network/tokenStore";
import { serviceLocator } from "../serviceLocator";
import { AuthRepository } from "./AuthRepository";
import { CustomerRepository } from "./CustomerRepository";
import { CustomerSession } from "./CustomerSession";
import { holdsCustomerData } from "./customerData";
import { LoginRequest } from "./LoginRequest";
import { SessionExpiredException } from "./SessionExpiredException";
import { SignOutService } from "./SignOutService";

const context = setUpApiTests();

/**
 * The names of the pages on the router's stack, bottom first.
 */
const names = () => AppRouter.router.entries.map((entry) => entry.name);

/** A session as the app registers it, its customer loaded unless told otherwise, at "/". */
async function signedIn(load = true) {
  context.server.use(http.get(api("/v1/customer/me"), () => HttpResponse.json(customerJson)));
  const session = new CustomerSession(new CustomerRepository());
  // A successful load is what opens the session. Without it isOpen stays false and sessionRefused
  // does nothing.
  if (load) await session.load();
  registerTestSession(session);
  AppRouter.start(testRouteTable(), session).go(load ? "/" : "/welcome");
  const reset = vi.fn();
  // Joins the shared set of resets, which outlives a test, so each test calls leave at its end.
  const leave = holdsCustomerData(reset);
  return { session, reset, leave };
}

function refuseEverything(logouts: string[] = []) {
  // Within one call msw takes the first handler that matches, so logout must stand before the
  // wildcard, or its token would not be recorded.
  context.server.use(
    http.get(api("/v1/logout"), ({ request }) => {
      logouts.push(request.headers.get("authorization") ?? "");
      return HttpResponse.json({ error_message: "Token inválido" }, { status: 401 });
    }),
    http.all(api("/v1/*"), () =>
      HttpResponse.json({ error_message: "Token inválido" }, { status: 401 }),
    ),
  );
}

/**
 * Turns a rejection into a value. The throw on success isn't caught by the second callback of the
 * same then, so an unexpected success fails the test.
 */
async function failure(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error("the request did not fail");
    },
    (error: unknown) => error,
  );
}

describe("SignOutService", () => {
  beforeEach(() => saveToken("tok-1"));

  it("forgets the token before the API answers, and ends the API's session with that token", async () => {
    const authorizations: (string | null)[] = [];
    // Does nothing until the logout request arrives and the handler puts in the function that
    // releases its answer.
    let answer: () => void = () => undefined;
    context.server.use(
      http.get(api("/v1/logout"), ({ request }) => {
        authorizations.push(request.headers.get("authorization"));
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({}));
        });
      }),
    );
    // Replaces tok-1, so that the header seen by the API can be told from the token saved later.
    await saveToken("old");
    const { session, reset, leave } = await signedIn();

    serviceLocator.get(SignOutService).signOut();
    // Checked without waiting: signOut ends the session, runs the resets and shows the page in the
    // same call, while the token is still being removed in the background.
    expect(names()).toEqual(["welcome"]);
    expect(session.error).toBeInstanceOf(SessionExpiredException);
    expect(reset).toHaveBeenCalledTimes(1);
    // Also makes sure that the handler has run, so answer() below releases the pending request.
    await waitFor(() => expect(authorizations).toEqual(["Bearer old"]));
    // The API hasn't answered yet, so the removal didn't wait for it.
    expect(await readStoredToken()).toBeNull();

    // A sign-in while the API has not answered yet keeps its new token.
    await saveToken("new");
    answer();
    // Leaves time for what follows the logout answer. A token removal placed there would erase
    // "new".
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await readStoredToken()).toBe("new");
    leave();
  });

  it("ends a signed-in session once when several requests are refused at once", async () => {
    const logouts: string[] = [];
    const { session, reset, leave } = await signedIn();
    // Puts a second page on the stack, so that the check for welcome alone proves that the pages
    // were closed.
    AppRouter.router.pushNamed("notifications");
    refuseEverything(logouts);

    const client = serviceLocator.get(ApiClient);
    // The requests start together. failure turns each rejection into a value, so Promise.all waits
    // for all three and doesn't stop at the first.
    const failures = await Promise.all(
      ["/customer/cards", "/invoices", "/customer/notifications"].map((path) =>
        failure(client.get(path)),
      ),
    );

    // every caller still gets its own failure, the API's message with it
    for (const error of failures) {
      expect(responseStatus(error)).toBe(401);
      expect(apiErrorMessage(error)).toBe("Token inválido");
    }
    expect(names()).toEqual(["welcome"]);
    expect(session.customer).toBeNull();
    expect(session.error).toBeInstanceOf(SessionExpiredException);
    // The first refusal sets isOpen to false, so the other two, and the refused logout itself,
    // find no open session.
    expect(reset).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(logouts).toEqual(["Bearer tok-1"]));
    expect(await readStoredToken()).toBeNull();
    leave();
  });

  it("ends a session whose reload failed on the network, once the API refuses its token", async () => {
    const { session, reset, leave } = await signedIn();
    context.server.use(http.get(api("/v1/customer/me"), () => HttpResponse.error()));
    // A network error clears the customer but leaves isOpen true, which is why the refusal below
    // still ends the session.
    await session.load();
    expect(session.customer).toBeNull();

    refuseEverything();
    await session.load();
    expect(names()).toEqual(["welcome"]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(session.error).toBeInstanceOf(SessionExpiredException);
    leave();
  });

  it.each([
    [
      "a wrong password at sign-in, with its message",
      true,
      () =>
        new AuthRepository().authenticate(
          new LoginRequest("529.982.247-25", "senha-errada-1", null),
        ),
      (error: unknown) => expect(apiErrorMessage(error)).toBe("CPF/CNPJ ou senha incorretos"),
    ],
    [
      "the start-up's first customer load, as an expired session",
      false,
      () => new CustomerRepository().getMe(),
      (error: unknown) => expect(error).toBeInstanceOf(SessionExpiredException),
    ],
  ])("leaves a 401 on %s to its caller", async (_, load, request, expected) => {
    const { session, reset, leave } = await signedIn(load);
    const before = names();
    refuseEverything();
    // Added after refuseEverything so that it comes before the wildcard and gives sign-in its own
    // message.
    context.server.use(
      http.post(api("/v1/authenticate"), () =>
        HttpResponse.json({ error_message: "CPF/CNPJ ou senha incorretos" }, { status: 401 }),
      ),
    );

    expected(await failure(request()));
    expect(names()).toEqual(before);
    // The sign-in is sent with outsideSession, and in the start-up row no customer has opened the
    // session, so neither 401 may end anything.
    expect(reset).not.toHaveBeenCalled();
    expect(await readStoredToken()).toBe("tok-1");
    // The customer stays as signedIn left it: present when loaded, still null at start-up.
    expect(session.customer !== null).toBe(load);
    leave();
  });
});
