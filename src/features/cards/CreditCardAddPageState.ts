import { action, makeObservable, observable } from "mobx";
import type { CreditCardRepository, NewCreditCard } from "../../core/billing/CreditCardRepository";
import type { CreditCardStore } from "../../core/billing/CreditCardStore";
import { apiErrorMessage, isClientError } from "../../core/network/requestFailure";
import { debugLog } from "../../shared/utils/debugLog";
import { JsonReadError } from "../../shared/utils/json";
import { showErrorSnackBar, showSuccessSnackBar } from "../../shared/views/showSnackBar";
import { removeFocus } from "../../shared/views/unfocusOnTap";
import { CardBrandDetector } from "./CardBrandDetector";
import { CreditCardForm } from "./CreditCardForm";

/** Where the add-card page leads. */
export interface CreditCardAddNavigation {
  /** Closes the page. */
  close(): void;
}

/** The add-card page's own state: the form, the preview's side and the save. */
export class CreditCardAddPageState {
  showBack = false;
  saving = false;
  readonly form = new CreditCardForm();
  readonly detector = new CardBrandDetector();

  /** Once the page has closed (`signal`), nothing of the card stays behind. */
  constructor(
    private readonly repository: CreditCardRepository,
    private readonly cards: CreditCardStore,
    private readonly navigation: CreditCardAddNavigation,
    private readonly signal: AbortSignal,
  ) {
    signal.addEventListener("abort", () => this.form.clear(), { once: true });
    makeObservable(
      this,
      { showBack: observable, saving: observable, setShowBack: action, setSaving: action },
      { name: "CreditCardAddPageState" },
    );
  }

  get brand() {
    return this.detector.detect(this.form.number);
  }

  setShowBack(showBack: boolean): void {
    this.showBack = showBack;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  /**
   * Sends the card when every field passes. A failure of the HTTP client is shown with the API's
   * message; any other failure is passed on to the uncaught-error handling.
   */
  async save(): Promise<void> {
    if (this.saving) return;
    removeFocus();
    if (!this.form.validate()) return;
    this.setSaving(true);
    try {
      if (!(await this.send(this.form.toRequest()))) {
        showErrorSnackBar("Erro desconhecido");
        return;
      }
      void this.cards.fetch();
      showSuccessSnackBar("Cartão cadastrado com sucesso! 😉");
      if (!this.signal.aborted) this.navigation.close();
    } catch (error) {
      if (!isClientError(error)) throw error;
      showErrorSnackBar(apiErrorMessage(error));
    } finally {
      this.setSaving(false);
    }
  }

  /**
   * True when the card was stored. A success answer that does not read as a card is settled by
   * the stored cards: the card counts as stored when one of them ends in its last four digits.
   */
  private async send(card: NewCreditCard): Promise<boolean> {
    try {
      await this.repository.addCard(card);
      return true;
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      debugLog(error, "the added card's answer");
    }
    const lastFour = card.card_number.replace(/\D/g, "").slice(-4);
    try {
      const stored = await this.repository.fetchCards();
      return stored.some((stored) => stored.lastFourDigits === lastFour);
    } catch (error) {
      debugLog(error, "the cards after an unreadable answer");
      return false;
    }
  }
}
