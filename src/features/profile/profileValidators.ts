import isEmail from "validator/lib/isEmail";
import { digitsOnly } from "./CustomerProfileData";

/** A field's message, or null when the value passes. */
export type FieldValidator<T> = (value: T) => string | null;

export const validateEmail: FieldValidator<string> = (text) => {
  if (text === "") return "Preencha seu e-mail.";
  return isEmail(text) ? null : "E-mail inválido.";
};

/** Empty, or a Brazilian number of 10 or 11 digits. */
const optionalPhone =
  (message: string): FieldValidator<string> =>
  (text) => {
    const digits = digitsOnly(text) ?? "";
    return digits.length === 0 || digits.length === 10 || digits.length === 11 ? null : message;
  };

export const validateResidentialPhone = optionalPhone("Número residencial inválido");

/** Whole calendar years from the birth date to now. */
function ageInYears(birthDate: Date, now: Date): number {
  const years = now.getFullYear() - birthDate.getFullYear();
  const birthdayPassed =
    now.getMonth() > birthDate.getMonth() ||
    (now.getMonth() === birthDate.getMonth() && now.getDate() >= birthDate.getDate());
  return birthdayPassed ? years : years - 1;
}

export function validateBirthDate(date: Date | null, now: Date = new Date()): string | null {
  if (date === null) return "Preencha sua data de nascimento.";
  // A future date has a negative age.
  if (ageInYears(date, now) < 18) {
    return "Você precisa ser maior de 18 anos.";
  }
  return null;
}
