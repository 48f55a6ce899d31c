/*
 * Renders the button on its own and checks both of its modes: idle, where a press reaches
 * onPressed, and loading, where it does not.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { PrimaryButton } from "./PrimaryButton";

describe("PrimaryButton", () => {
  it("runs its action when pressed", async () => {
    const onPressed = vi.fn();
    render(<PrimaryButton label="Entrar" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Entrar" }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it("ignores presses and shows its progress while loading", async () => {
    const onPressed = vi.fn();
    render(<PrimaryButton label="Entrar" onPressed={onPressed} isLoading />);
    // Looked up by role alone, since the ring replaces the label while loading.
    const button = screen.getByRole("button");
    expect(button).toBeDisabled();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(button).not.toHaveTextContent("Entrar");
    // MUI gives a disabled button "pointer-events: none", on which user-event refuses to click;
    // with its check off the click is really sent.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });
});
