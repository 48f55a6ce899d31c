/*
 * Checks the CPF and CNPJ validators against fixed examples and against an independent library,
 * then checks how the input mask formats typed text. The validators accept masked and bare digits
 * alike, and the mask changes from CPF to CNPJ after the 11th digit.
 */
import {
  generateCNPJ,
  generateCPF,
  isValidCNPJ,
  isValidCPF,
} from "@brazilian-utils/brazilian-utils";
import IMask from "imask";
import { describe, expect, it } from "vitest";
import { CnpjValidator } from "./CnpjValidator";
import { CpfValidator } from "./CpfValidator";
import { documentMask } from "./documentMask";

const cpf = new CpfValidator();
const cnpj = new CnpjValidator();

function randomDigits(length: number): string {
  return Array.from({ length }, () => Math.floor(Math.random() * 10)).join("");
}

describe("CpfValidator and CnpjValidator", () => {
  // For 529982247 the weighted sum is 295, remainder 9, so the first check digit is 2; with it the
  // sum is 347, remainder 6, giving 5. 11111111111 also has matching check digits, so only the
  // rule against equal digits refuses it.
  it.each([
    ["52998224725", true, false],
    ["529.982.247-25", true, false],
    ["529/982/247/25", true, false],
    ["123.456.789-09", true, false],
    ["529.982.247-26", false, false],
    ["111.111.111-11", false, false],
    ["11111111111", false, false],
    ["11.222.333/0001-81", false, true],
    ["11222333000181", false, true],
    ["11.222.333/0001-82", false, false],
    ["00000000000000", false, false],
    ["77777777777777", false, false],
    ["529982247250", false, false],
    ["5299822472501", false, false],
    ["", false, false],
    ["abc.def.ghi-jk", false, false],
  ])("%j is a CPF: %s, a CNPJ: %s", (text, isCpf, isCnpj) => {
    expect(cpf.isValid(text)).toBe(isCpf);
    expect(cnpj.isValid(text)).toBe(isCnpj);
  });

  it("agrees with an independent implementation on generated and random numbers", () => {
    for (let round = 0; round < 200; round += 1) {
      expect(cpf.isValid(generateCPF())).toBe(true);
      expect(cnpj.isValid(generateCNPJ())).toBe(true);
      // About one random number in a hundred has matching check digits, so these mostly test
      // refusal, and the generated ones acceptance.
      const someCpf = randomDigits(11);
      const someCnpj = randomDigits(14);
      // The number stands beside the result so that a failure shows which input caused it.
      expect([someCpf, cpf.isValid(someCpf)]).toEqual([someCpf, isValidCPF(someCpf)]);
      expect([someCnpj, cnpj.isValid(someCnpj)]).toEqual([someCnpj, isValidCNPJ(someCnpj)]);
    }
  });
});

describe("documentMask", () => {
  it.each([
    ["5299822", "529.982.2"],
    ["52998224725", "529.982.247-25"],
    ["112223330001", "11.222.333/0001"],
    ["11222333000181", "11.222.333/0001-81"],
    ["112223330001819", "11.222.333/0001-81"],
    ["52a9x98", "529.98"],
  ])("writes %s as %s", (typed, shown) => {
    // Letters are dropped, and so is a 15th digit.
    expect(IMask.pipe(typed, documentMask)).toBe(shown);
  });
});
