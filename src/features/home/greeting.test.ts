/*
 * Checks the salutation on both sides of each change of the hour, and the name used for a person
 * and for a company.
 */
import { describe, expect, it } from "vitest";
import { Customer } from "../../core/session/Customer";
import { greeting } from "./greeting";

/**
 * The outer spaces show that the name is trimmed before its first word is taken; the 11-character
 * document makes this a person, the 14 characters below a company.
 */
const person = new Customer(1, "  Vovod Zedir Iduru ", "52998224725", null, false, 0, 0);
const company = new Customer(2, "Vovod Telecom Ltda", "11222333000181", null, false, 0, 0);

describe("greeting", () => {
  it.each([
    ["09:00", "Bom dia, Vovod Telecom Ltda!", company],
    ["12:00", "Boa tarde, Vovod!", person],
    ["18:00", "Boa noite, Vovod!", person],
    ["05:59", "Boa noite, Vovod!", person],
    ["06:00", "Bom dia, Vovod!", person],
    ["11:59", "Bom dia, Vovod!", person],
    ["17:59", "Boa tarde, Vovod!", person],
    ["00:00", "Boa noite, Vovod!", person],
  ])("at %s greets with %j", (time, text, customer) => {
    const [hours, minutes] = time.split(":").map(Number);
    expect(greeting(customer, new Date(2026, 0, 5, hours, minutes))).toBe(text);
  });
});
