/*
 * Follows one start through the rendered pages, from the progress ring to the home page, with
 * maintenance announced on the way. The fake API counts the status and push token requests in two
 * shared variables, which the hook sets back to zero before a test. Those counts are how the test
 * notices a start sequence that ran twice.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, expect, it, vi } from "vitest";
import { Navigator } from "../../core/navigation/Navigator";
import { PublicContentRepository } from "../../core/publicContent/PublicContentRepository";
import { serviceLocator } from "../../core/serviceLocator";
import { BrowserLocalNotificationService } from "../../platform/BrowserLocalNotificationService";
import { LocalNotificationService } from "../../platform/LocalNotificationService";
import { config } from "../../shared/config";
import { API_BASE_URL, apiServer, loadedSession, setUpApiTests } from "../../test/apiTestServer";
import { renderPages } from "../../test/renderPages";
import { testRouteTable } from "../../test/testRouteTable";

let statusRequests: number;
let fcmRequests: number;

setUpApiTests();
beforeEach(() => {
  // The page takes both services from the locator when it builds its store, so they must be
  // registered before anything is rendered.
  serviceLocator.registerFactory(PublicContentRepository, () => new PublicContentRepository());
  serviceLocator.registerSingleton(LocalNotificationService, new BrowserLocalNotificationService());
  statusRequests = 0;
  fcmRequests = 0;
  apiServer.use(
    http.get(`${config.statusBaseUrl}/apps/orvia/status`, () => {
      statusRequests += 1;
      return HttpResponse.json({ maintenance: true, maintenance_message: "Voltamos às 18h" });
    }),
    http.put(`${API_BASE_URL}/v1/customer/fcm`, () => {
      fcmRequests += 1;
      return HttpResponse.json({});
    }),
  );
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

it("checks the status once in strict mode, shows the maintenance message and goes home", async () => {
  const navigator = new Navigator(testRouteTable());
  const session = await loadedSession("customer");
  navigator.context.session = session;
  navigator.go("/bootstrap");
  renderPages(navigator, session);

  // Checked before the first await, while the status answer is still on its way.
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  // the dialog's views load on demand
  expect(
    await screen.findByText("Voltamos às 18h", undefined, { timeout: 4000 }),
  ).toBeInTheDocument();
  // The whole list of entries is compared, so a splash entry left underneath home would fail too.
  await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(["home"]));
  expect(statusRequests).toBe(1);
  expect(fcmRequests).toBe(1);

  // An open modal dialog hides the page behind it from role queries, so the home heading is looked
  // for after closing it.
  await userEvent.click(screen.getByRole("button", { name: "OK" }));
  expect(screen.queryByText("Voltamos às 18h")).not.toBeInTheDocument();
  expect(await screen.findByRole("heading", { name: "Início" })).toBeVisible();
});
