/*
 * Checks that `documentTitle` removes NUL characters and gives an empty string when the title is
 * missing or isn't a string.
 */
import { describe, expect, it } from "vitest";
import { documentTitle } from "./documentTitle";

describe("documentTitle", () => {
  it.each([
    [{ Title: "Contrato de Prestação" }, "Contrato de Prestação"],
    [{ Title: "T\0e\0r\0m\0o\0 \0d\0e\0 \0A\0d\0e\0s\0ã\0o\0" }, "Termo de Adesão"],
    [{ Title: "\0\0" }, ""],
    [{ Producer: "x" }, ""],
    [{ Title: 12 }, ""],
    [{ Title: null }, ""],
    [null, ""],
  ])("reads %j as %j", (info, title) => {
    expect(documentTitle(info)).toBe(title);
  });
});
