/*
 * Checks that each code is read to its member and written back unchanged, and that other input is
 * refused with a message naming the supported codes.
 */
import { describe, expect, it } from "vitest";
import { TipoAtendimento } from "./TipoAtendimento";

describe("TipoAtendimento", () => {
  it.each([
    ["A", TipoAtendimento.A, "Administrativo/Financeiro"],
    ["C", TipoAtendimento.C, "Comercial"],
    ["T", TipoAtendimento.T, "Técnico"],
  ])("reads %s as its member, shown as %s", (code, member, label) => {
    const tipo = TipoAtendimento.fromJson(code);
    // Compares identity, not content: the topic filter compares kinds with ===, so an equal copy
    // would match nothing.
    expect(tipo).toBe(member);
    expect(tipo.label).toBe(label);
    expect(tipo.toJson()).toBe(code);
  });

  // Neither case, spaces nor numbers are converted.
  it.each([
    ["a", "`a` is not one of the supported values: A, C, T"],
    [" A", "` A` is not one of the supported values: A, C, T"],
    [1, "`1` is not one of the supported values: A, C, T"],
    [undefined, "A value must be provided. Supported values: A, C, T"],
    [null, "A value must be provided. Supported values: A, C, T"],
  ])("refuses %j", (value, message) => {
    expect(() => TipoAtendimento.fromJson(value)).toThrow(message);
  });
});
