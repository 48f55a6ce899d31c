/*
 * Renders the page on its own and checks the try-later text, both buttons and the link that the
 * chat button opens.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { MessagingAppLauncher } from "../../shared/utils/MessagingAppLauncher";
import { ErrorPage } from "./ErrorPage";

it("tells the customer to try later and opens the support chat", async () => {
  // Returning null in place of a window keeps a real tab from opening and leaves the call's
  // arguments to compare.
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  render(<ErrorPage />);
  expect(screen.getByText(/Você pode tentar novamente em alguns minutos\./)).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "Ligar para Central" })).toBeInTheDocument();

  await userEvent.click(screen.getByRole("button", { name: "Chamar no WhatsApp" }));
  expect(open).toHaveBeenCalledWith(
    MessagingAppLauncher.instance.sendLink("Preciso de ajuda!"),
    "_blank",
    "noopener,noreferrer",
  );
});
