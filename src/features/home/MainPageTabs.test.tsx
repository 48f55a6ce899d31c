/*
 * Holds back the animation frames to check when the shell mounts each tab's page. Every page is
 * replaced by a text with the tab's name, so the texts in the document tell which tabs are built,
 * and each `paint` releases one round of frames.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MainPageType } from "../../core/navigation/MainPageType";
import { setUpApiTests } from "../../test/apiTestServer";
import { openSignedIn } from "../../test/openSignedIn";
import { testRouteTable } from "../../test/testRouteTable";

setUpApiTests();

describe("MainPage's tabs", () => {
  it("builds the shown tab first, a tab chosen early at once, and the others after the paints", async () => {
    // the frames are held until the test paints
    const frames = new Map<number, FrameRequestCallback>();
    let lastFrame = 0;
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((frame) => {
      // Ids start at 1, and each frame is kept under its own id so that a cancel can remove it.
      frames.set(++lastFrame, frame);
      return lastFrame;
    });
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => frames.delete(id));
    const paint = () => {
      // Copied and cleared before running, so a frame requested by a callback waits for the next
      // paint.
      const pending = [...frames.values()];
      frames.clear();
      for (const frame of pending) frame(0);
    };
    const tabs = new Map(
      MainPageType.values.map((type) => [type, () => <p>{`conteúdo ${type.name}`}</p>]),
    );
    await openSignedIn(testRouteTable({}, { tabs }));
    await screen.findByText("conteúdo home");
    // Text queries find hidden panels too, so this lists the mounted tabs and not just the visible
    // one.
    const builtTabs = () =>
      MainPageType.values.filter((type) => screen.queryByText(`conteúdo ${type.name}`) !== null);
    expect(builtTabs()).toEqual([MainPageType.home]);

    await userEvent.setup().click(screen.getByRole("button", { name: "Suporte" }));
    expect(builtTabs()).toEqual([MainPageType.home, MainPageType.support]);

    // one more tab after each paint, in the tabs' order
    for (const expected of [MainPageType.invoices, MainPageType.cards, MainPageType.profile]) {
      const before = builtTabs().length;
      act(paint);
      // After the frame come a zero timeout and a transition, so the tab appears a little later
      // than the paint.
      await waitFor(() => expect(builtTabs()).toContain(expected));
      expect(builtTabs()).toHaveLength(before + 1);
    }
    expect(builtTabs()).toEqual(MainPageType.values);
    expect(screen.getByText("conteúdo support")).toBeVisible();
  });
});
