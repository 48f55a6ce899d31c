/*
 * Checks the profile feature's data rules against literal cases: reading and writing the
 * customer's JSON, the messages of the form fields, the document label and the telephone text
 * while it is edited. The JSON tests start from one valid answer and spread a change over it, so a
 * failure points at the changed field. The other tests hand plain values straight to the
 * functions, with a fixed clock where ages matter.
 */
import { describe, expect, it } from "vitest";
import { CustomerProfileData, digitsOnly } from "./CustomerProfileData";
import { documentText } from "./documentText";
import { editPhoneText } from "./phoneText";
import { validateBirthDate, validateEmail, validateResidentialPhone } from "./profileValidators";

/**
 * The key order here is also the order demanded of the update body, so moving a key changes what
 * the first test checks.
 */
const json = {
  email: "ana@example.com",
  tel_celular: "21912345678",
  tel_comercial: "",
  tel_residencial: "2133334444",
  birth_date: "1990-05-01",
  promo_push_notifications: true,
  promo_email_notifications: false,
};

describe("CustomerProfileData", () => {
  it("reads the answer and writes the update body in its key order, the date as that day", () => {
    const body = CustomerProfileData.fromJson(json).toJson();
    // toEqual on objects ignores key order, so the order is compared separately, as two lists of
    // keys.
    expect(Object.keys(body)).toEqual(Object.keys(json));
    expect(body).toEqual(json);
  });

  it.each([
    ["absent", undefined],
    ["null", null],
  ])("leaves birth_date out of the body when it is %s", (_case, birth) => {
    const profile = CustomerProfileData.fromJson({ ...json, birth_date: birth });
    expect(profile.birth_date).toBeNull();
    // The key itself has to be gone; a birth_date of null in the body would fail here.
    expect(profile.toJson()).not.toHaveProperty("birth_date");
  });

  it.each([
    ["a missing e-mail", { email: undefined }],
    ["a number for a telephone", { tel_celular: 21912345678 }],
    ["a text for a flag", { promo_push_notifications: "true" }],
    ["a date that is no date", { birth_date: "01/05/1990" }],
  ])("refuses %s", (_case, change) => {
    expect(() => CustomerProfileData.fromJson({ ...json, ...change })).toThrow();
  });

  it("keeps only digits, and none stays none", () => {
    expect(digitsOnly("(21) 3333-4444")).toBe("2133334444");
    expect(digitsOnly(null)).toBeNull();
  });
});

describe("profile field rules", () => {
  // Months count from zero, so this is 30 December 2026, and the ages below don't depend on the
  // day the tests run.
  const now = new Date(2026, 11, 30, 10, 0);

  // For 31 December 2008 the years differ by 18, but day 30 is before 31, so the age is 17 and the
  // message appears. For 10 January 2027 the age is -1, which the same under-18 check refuses.
  it.each([
    ["no date", null, "Preencha sua data de nascimento."],
    ["18 years today", new Date(2008, 11, 30), null],
    ["17 years and 364 days", new Date(2008, 11, 31), "Você precisa ser maior de 18 anos."],
    [
      "a birthday on 29 February, before its 18th",
      new Date(2009, 1, 28),
      "Você precisa ser maior de 18 anos.",
    ],
    ["40 years", new Date(1986, 4, 1), null],
    ["a future date", new Date(2027, 0, 10), "Você precisa ser maior de 18 anos."],
  ])("birth date: %s", (_case, date, message) => {
    expect(validateBirthDate(date, now)).toBe(message);
  });

  it.each([
    ["", "Preencha seu e-mail."],
    ["ana@", "E-mail inválido."],
    ["ana@example.com", null],
  ])("e-mail %j", (text, message) => expect(validateEmail(text)).toBe(message));

  // The field is optional, so empty text passes; the last case has 9 digits, one short of a
  // landline.
  it.each([
    ["", null],
    ["(21) 3333-4444", null],
    ["(21) 93333-4444", null],
    ["(21) 3333-444", "Número residencial inválido"],
  ])("residential telephone %j", (text, message) =>
    expect(validateResidentialPhone(text)).toBe(message),
  );

  it.each([
    ["12345678909", { label: "CPF", text: "123.456.789-09" }],
    ["12345678000195", { label: "CNPJ", text: "12.345.678/0001-95" }],
    ["1234567", { label: "CNPJ", text: "1234567" }],
  ])("document %s", (number, shown) => expect(documentText(number)).toEqual(shown));

  // A country code is dropped for "+55" or "0055" alone. "55 21 3333-4444" has no plus, so its 12
  // digits are too many and the edit is refused, while "+1 212 555 0100" keeps its 11 digits and
  // is laid out as a mobile.
  it.each([
    ["2133334444", "(21) 3333-4444"],
    ["21933334444", "(21) 93333-4444"],
    ["2133334", "(21) 3333-4"],
    ["21a3x3", "(21) 33"],
    ["+", "+"],
    ["+5", "+5"],
    ["+55", "+55"],
    ["+55 21 3333-4444", "(21) 3333-4444"],
    ["+5521933334444", "(21) 93333-4444"],
    ["0055 21 3333 4444", "(21) 3333-4444"],
    ["55 21 3333-4444", null],
    ["+1 212 555 0100", "(12) 12555-0100"],
    ["219333344445", null],
    ["٢١ ٣٣٣٣-٤٤٤٤", ""],
    ["(٢21", "(21"],
  ])("telephone text %j gives %j", (typed, shown) =>
    expect(editPhoneText(typed, typed.length)?.text ?? null).toBe(shown),
  );

  // In the first case four digits precede the caret, and the fourth digit of "(21) 3393-3444" ends
  // at 7. In the second, four digits less the two dropped leave two, and "(21" ends at 3.
  it.each([
    // typed in the middle: the caret stays after the digit typed
    ["(21) 33933-444", 7, 7],
    // a country code dropped before the caret
    ["+55 (21) 3333-4444", 9, 3],
  ])("after editing %j at %i the caret is at %i", (text, caret, expected) =>
    expect(editPhoneText(text, caret)?.caret).toBe(expected),
  );
});
