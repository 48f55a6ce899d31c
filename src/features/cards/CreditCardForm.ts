/*
 * Holds what the add-card fields show and judges it on demand. The setters store text without
 * checking it, except that the holder name is filtered and put in upper case on the way in.
 * validate() then replaces the messages as a whole, and toRequest() copies the current texts
 * whether they are valid or not, so a caller has to validate first.
 */
import { action, makeObservable, observable } from "mobx";
import type { NewCreditCard } from "../../core/billing/CreditCardRepository";
import { UpperCaseTextFormatter } from "../../shared/utils/UpperCaseTextFormatter";
import { filterHolderName } from "./filterHolderName";

/**
 * One message for each field, with null for a field that passed or has not been checked yet.
 */
export interface CreditCardFormErrors {
  number: string | null;
  expiry: string | null;
  securityCode: string | null;
  holderName: string | null;
}

/**
 * Expects the blanks that the number field puts between groups, so sixteen bare digits would fail.
 */
const NUMBER = /^\d{4}\s\d{4}\s\d{4}\s\d{4}$/;
const EXPIRY = /^\d{2}\/\d{2}$/;
const SECURITY_CODE = /^\d{3}$/;
const MIN_NAME_LENGTH = 3;

/**
 * Shared by new and cleared forms. This works because the errors object is replaced and not
 * changed in place, which is also why it is observed by reference.
 */
const NO_ERRORS: CreditCardFormErrors = {
  number: null,
  expiry: null,
  securityCode: null,
  holderName: null,
};

/**
 * Gives the message of the first rule that fails, so order matters: an empty text fails the
 * pattern too, and the rule for empty has to come first to ask for the text.
 */
function firstError(rules: readonly [boolean, string][]): string | null {
  return rules.find(([fails]) => fails)?.[1] ?? null;
}

/**
 * The four texts of the add-card form as shown, and their messages after the last "Salvar".
 * It lives only as long as its page, which empties it when it closes.
 */
export class CreditCardForm {
  number = "";
  expiry = "";
  holderName = "";
  securityCode = "";
  errors: CreditCardFormErrors = NO_ERRORS;
  private readonly upperCase = new UpperCaseTextFormatter();

  constructor() {
    makeObservable(
      this,
      {
        number: observable,
        expiry: observable,
        holderName: observable,
        securityCode: observable,
        errors: observable.ref,
        setNumber: action,
        setExpiry: action,
        setSecurityCode: action,
        setHolderName: action,
        validate: action,
        clear: action,
      },
      { name: "CreditCardForm" },
    );
  }

  setNumber(text: string): void {
    this.number = text;
  }

  setExpiry(text: string): void {
    this.expiry = text;
  }

  setSecurityCode(text: string): void {
    this.securityCode = text;
  }

  /** Keeps the allowed characters in upper case; gives where the caret goes. */
  setHolderName(text: string, caret = text.length): number {
    // Filtering the part before the caret by itself tells where the caret belongs. For "JO-AO"
    // with the caret at 3, that part becomes "JO", so the caret moves to 2 in "JOAO".
    const before = filterHolderName(text.slice(0, caret));
    const filtered = before + filterHolderName(text.slice(caret));
    const value = { text: filtered, selectionStart: before.length, selectionEnd: before.length };
    const formatted = this.upperCase.formatEditUpdate(value, value);
    this.holderName = formatted.text;
    return formatted.selectionStart;
  }

  /** Sets the messages; true when there is none. */
  validate(): boolean {
    this.errors = {
      number: firstError([
        [this.number === "", "Preencha o número do cartão"],
        [!NUMBER.test(this.number), "Invalido"],
      ]),
      expiry: firstError([
        [this.expiry === "", "Preencha expiração do cartão"],
        [!EXPIRY.test(this.expiry), "Formato inválido"],
      ]),
      securityCode: firstError([
        [this.securityCode === "", "Preencha o código de segurança do cartão"],
        [!SECURITY_CODE.test(this.securityCode), "Código inválido"],
      ]),
      holderName: firstError([
        [this.holderName === "", "Preencha o nome do titular"],
        [this.holderName.length < MIN_NAME_LENGTH, "Nome inválido"],
      ]),
    };
    // Each field has been checked by now, so the messages for several bad fields appear together.
    return Object.values(this.errors).every((error) => error === null);
  }

  toRequest(): NewCreditCard {
    return {
      card_number: this.number,
      expiry_date: this.expiry,
      holder_name: this.holderName,
      security_code: this.securityCode,
    };
  }

  /** Forgets the card's data. */
  clear(): void {
    this.number = "";
    this.expiry = "";
    this.holderName = "";
    this.securityCode = "";
    this.errors = NO_ERRORS;
  }
}
