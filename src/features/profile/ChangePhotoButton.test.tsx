import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { CustomerSession } from "../../core/session/CustomerSession";
import { openAppSettings } from "../../platform/appSettings";
import { PhotoAccessDeniedError, pickGalleryPhoto } from "../../platform/photoPicker";
import { renderInApp } from "../../test/renderPages";
import { ChangePhotoButton } from "./ChangePhotoButton";

vi.mock("../../platform/photoPicker", async (original) => ({
  ...(await original<typeof import("../../platform/photoPicker")>()),
  pickGalleryPhoto: vi.fn(),
}));
vi.mock("../../platform/appSettings", () => ({ openAppSettings: vi.fn(async () => {}) }));

function renderButton(onPicked = vi.fn(), signal = new AbortController().signal) {
  renderInApp(
    <ChangePhotoButton signal={signal} onPicked={onPicked} />,
    new CustomerSession(new CustomerRepository()),
  );
  return onPicked;
}

describe("ChangePhotoButton", () => {
  it("offers the system settings when the gallery is refused, and opens only them", async () => {
    vi.mocked(pickGalleryPhoto).mockRejectedValue(new PhotoAccessDeniedError());
    const onPicked = renderButton();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Alterar foto" }));
    expect(
      await screen.findByText("Permissão negada para acessar sua galeria de fotos."),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Abrir configurações" }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it("changes nothing when no picture is picked", async () => {
    vi.mocked(pickGalleryPhoto).mockResolvedValue(null);
    const onPicked = renderButton();
    await userEvent.click(screen.getByRole("button", { name: "Alterar foto" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it("shows no refusal once the page has closed during the pick", async () => {
    const page = new AbortController();
    let refuse: (error: unknown) => void = () => {};
    vi.mocked(pickGalleryPhoto).mockReturnValue(
      new Promise((_, reject) => {
        refuse = reject;
      }),
    );
    renderButton(vi.fn(), page.signal);
    await userEvent.click(screen.getByRole("button", { name: "Alterar foto" }));
    page.abort();
    refuse(new PhotoAccessDeniedError());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText("Permissão negada para acessar sua galeria de fotos.")).toBeNull();
  });
});
