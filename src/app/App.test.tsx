/*
 * Renders the whole app with an expired session and follows it from the splash to the welcome
 * page. The services are registered and the status and banner requests answered before the render,
 * because pages may ask for them as soon as they appear. The checks then run in time order: first
 * the state right after the render, then what the app settles on.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { expect, it, vi } from "vitest";
import { AppRouter } from "../core/navigation/AppRouter";
import { PublicContentRepository } from "../core/publicContent/PublicContentRepository";
import { serviceLocator } from "../core/serviceLocator";
import { BrowserLocalNotificationService } from "../platform/BrowserLocalNotificationService";
import { LocalNotificationService } from "../platform/LocalNotificationService";
import { config } from "../shared/config";
import { apiServer, loadedSession, setUpApiTests } from "../test/apiTestServer";
import { App } from "./App";

setUpApiTests();

it("opens the splash first, then leads an expired session to the welcome page", async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  serviceLocator.registerFactory(PublicContentRepository, () => new PublicContentRepository());
  serviceLocator.registerSingleton(LocalNotificationService, new BrowserLocalNotificationService());
  apiServer.use(
    http.get(`${config.statusBaseUrl}/apps/orvia/status`, () =>
      HttpResponse.json({ maintenance: false, maintenance_message: "" }),
    ),
    http.get(`${config.bannerBaseUrl}/banners`, () => HttpResponse.json([])),
  );
  const session = await loadedSession("expired");

  render(<App session={session} />);
  // Nothing is awaited between the render and these two checks, so they see the splash before it
  // can lead anywhere.
  expect(AppRouter.router.entries[0]?.location).toBe("/bootstrap");
  expect(screen.getByRole("progressbar")).toBeInTheDocument();

  expect(await screen.findByRole("button", { name: "Já sou assinante" })).toBeVisible();
  await waitFor(() => expect(window.location.pathname).toBe("/welcome"));
  expect(document.title).toBe("Você está na Orvia · Orvia");
});
