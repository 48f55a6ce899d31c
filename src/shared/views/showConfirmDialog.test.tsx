/*
 * Asks real questions through a mounted DialogHost and checks which boolean each way of closing
 * resolves to. Each test renders the host first, then calls open, which waits for the dialog and
 * hands back the pending answer.
 */
import { ThemeProvider } from "@mui/material";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { lightTheme } from "../theme/appThemes";
import { interceptBack } from "./backInterceptors";
import { DialogHost } from "./DialogHost";
import { showConfirmDialog } from "./showConfirmDialog";

function renderHost() {
  render(
    <ThemeProvider theme={lightTheme}>
      <DialogHost />
    </ThemeProvider>,
  );
}

async function open(message = "Você realmente deseja sair?") {
  let answer!: Promise<boolean>;
  act(() => {
    answer = showConfirmDialog(message);
  });
  // The dialog's code is imported on the first question, so the dialog has to be awaited. The text
  // content joins the title and the message without a space.
  expect(await screen.findByRole("dialog")).toHaveTextContent(`Atenção${message}`);
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // the answer, and no test could get as far as giving it.
  return { answer };
}

describe("showConfirmDialog", () => {
  it.each([
    ["Sim", true],
    ["Não", false],
  ])('answers "%s" with %s', async (label, expected) => {
    renderHost();
    const { answer } = await open();
    await userEvent.click(screen.getByRole("button", { name: label }));
    await expect(answer).resolves.toBe(expected);
  });

  it("answers false when closed by the system back action, which goes no further", async () => {
    renderHost();
    const { answer } = await open();
    act(() => {
      expect(interceptBack()).toBe(true);
    });
    await expect(answer).resolves.toBe(false);
    // The closed dialog no longer takes the back action, even though its closing animation may
    // still be running.
    expect(interceptBack()).toBe(false);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("answers false on escape", async () => {
    renderHost();
    const { answer } = await open();
    await userEvent.keyboard("{Escape}");
    await expect(answer).resolves.toBe(false);
  });

  it("stays open on a tap outside", async () => {
    renderHost();
    await open();
    const backdrop = document.querySelector(".MuiBackdrop-root");
    if (!backdrop) throw new Error("no backdrop");
    await userEvent.click(backdrop);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // Answers the question so that no open dialog is left behind for a later test, as the
    // interceptors live in a module-level list.
    await userEvent.click(screen.getByRole("button", { name: "Não" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
