/*
 * Drives the show functions through the shared messenger key into a real SnackBarHost, and checks
 * replacement, colour, swiping and duration. The host has to be rendered before a show call, since
 * the key is empty until then and the message would only be logged. The bar is found by its
 * "alert" role, which MUI's content view sets.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SnackBarHost } from "./SnackBarHost";
import { scaffoldMessengerKey } from "./scaffoldMessengerKey";
import { showErrorSnackBar, showSnackBar, showSuccessSnackBar } from "./showSnackBar";

describe("showSnackBar", () => {
  it("removes the snack bar shown now at once when the next one comes", async () => {
    render(<SnackBarHost messengerRef={scaffoldMessengerKey} />);
    act(() => showSnackBar({ message: "Bom dia, Zedir!" }));
    // Waits, because the views' code may still be loading at the first showing.
    expect(await screen.findByText("Bom dia, Zedir!")).toBeInTheDocument();

    act(() => showErrorSnackBar("Erro desconhecido"));
    // Checked without waiting: a closing animation would keep the old message in the document at
    // this point.
    expect(screen.queryByText("Bom dia, Zedir!")).not.toBeInTheDocument();
    expect(screen.getByText("Erro desconhecido")).toBeInTheDocument();
  });

  it("shows a failure on red", async () => {
    render(<SnackBarHost messengerRef={scaffoldMessengerKey} />);
    act(() => showErrorSnackBar("Erro ao obter a lista de cartões cadastrados!"));
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Erro ao obter a lista de cartões cadastrados!");
    expect(alert).toHaveStyle({ backgroundColor: "rgb(244, 67, 54)" });
  });

  const RED = "rgb(244, 67, 54)";
  const GREEN = "rgb(76, 175, 80)";

  // The last column says whether a downward swipe closes the bar.
  it.each([
    ["a failure", () => showErrorSnackBar("Erro ao remover"), RED, true],
    ["a success", () => showSuccessSnackBar("Contrato assinado com sucesso!"), GREEN, false],
    [
      "a success that may be swiped away",
      () => showSuccessSnackBar("Cartão removido com sucesso!", { dismissDownwards: true }),
      GREEN,
      true,
    ],
  ])(
    "shows %s in its colour, swiped down only when it says so",
    async (_, show, colour, swipes) => {
      const user = userEvent.setup();
      render(<SnackBarHost messengerRef={scaffoldMessengerKey} />);
      act(() => show());
      const alert = await screen.findByRole("alert");
      expect(alert).toHaveStyle({ backgroundColor: colour });

      // Presses at 500 and releases at 560: 60 px down, well over the 24 that the host asks for.
      await user.pointer([
        { keys: "[MouseLeft>]", target: alert, coords: { clientY: 500 } },
        { target: alert, coords: { clientY: 560 } },
        { keys: "[/MouseLeft]", target: alert, coords: { clientY: 560 } },
      ]);
      if (swipes) await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
      else expect(screen.getByRole("alert")).toBe(alert);
    },
  );

  it.each([
    ["a failure", () => showErrorSnackBar("Erro desconhecido")],
    ["a success", () => showSuccessSnackBar("Atualizado com sucesso! 😉")],
  ])("shows %s for 4 seconds", async (_, show) => {
    // Faked before rendering, so that the bar's own timer is set on the fake clock.
    vi.useFakeTimers();
    try {
      render(<SnackBarHost messengerRef={scaffoldMessengerKey} />);
      act(() => show());
      // The async act also lets pending promises settle. At 3900 ms the bar is still inside its
      // 4000.
      await act(async () => vi.advanceTimersByTime(3900));
      expect(screen.getByRole("alert")).toBeInTheDocument();
      // past the 4 seconds, then through the closing animation
      await act(async () => vi.advanceTimersByTime(200));
      // The clock stood at 4100, so hiding has begun; the bar leaves the document only when its
      // exit transition ends, which this further second covers.
      await act(async () => vi.advanceTimersByTime(1000));
      expect(screen.queryByRole("alert")).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the fake clock would stall the waits of later
      // tests.
      vi.useRealTimers();
    }
  });
});
