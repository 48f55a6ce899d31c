import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SnackBarHost } from "./SnackBarHost";
import { scaffoldMessengerKey } from "./scaffoldMessengerKey";
import { showErrorSnackBar, showSnackBar } from "./showSnackBar";

describe("showSnackBar", () => {
  it("removes the snack bar shown now at once when the next one comes", async () => {
    render(<SnackBarHost messengerRef={scaffoldMessengerKey} />);
    act(() => showSnackBar({ message: "Bom dia, Zedir!" }));
    expect(await screen.findByText("Bom dia, Zedir!")).toBeInTheDocument();

    act(() => showErrorSnackBar("Erro desconhecido"));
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
});
