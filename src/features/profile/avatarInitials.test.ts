/*
 * Checks initials and colour together, the colour being looked up from the initials. Splitting on
 * single spaces leaves an empty part in "Ana  Lima", hence just A.
 */
import { describe, expect, it } from "vitest";
import { avatarColor, avatarInitials } from "./avatarInitials";

describe("avatar initials", () => {
  it.each([
    ["maria das dores", "MD", "#7E57C2"],
    ["Joaquim", "J", "#FFEA00"],
    ["Ângela Souza", "ÂS", "#717171"],
    ["", "", "#717171"],
    ["Ana  Lima", "A", "#AA00FF"],
    [" Bruno Costa", "B", "#2196F3"],
    ["Xavier Yuri Zico", "XY", "#FFAB00"],
    ["7 Anões", "7A", "#717171"],
  ])("%j gives %j on %s", (name, initials, color) => {
    expect(avatarInitials(name)).toBe(initials);
    expect(avatarColor(avatarInitials(name))).toBe(color);
  });
});
