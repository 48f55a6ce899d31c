import { action, makeObservable, observable } from "mobx";
import { CreditCardRepository } from "../../core/billing/CreditCardRepository";
import { CreditCardStore } from "../../core/billing/CreditCardStore";
import { apiErrorMessage, isClientError } from "../../core/network/ApiError";
import { serviceLocator } from "../../core/serviceLocator";
import { showErrorSnackBar, showSnackBar } from "../../shared/views/showSnackBar";
import { removeFocus } from "../../shared/views/unfocusOnTap";
import { CardBrandDetector } from "./CardBrandDetector";
import { CreditCardForm } from "./CreditCardForm";

/** The add-card page's own state: the form, the preview's side and the save. */
export class CreditCardAddPageState {
  showBack = false;
  saving = false;
  readonly form = new CreditCardForm();
  readonly detector = new CardBrandDetector();

  /** `onSaved` closes the page. */
  constructor(private readonly onSaved: () => void) {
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
      await serviceLocator.get(CreditCardRepository).addCard(this.form.toRequest());
      void serviceLocator.get(CreditCardStore).fetch();
      showSnackBar({
        message: "Cartão cadastrado com sucesso! 😉",
        backgroundColor: "#4CAF50",
        durationMs: 4000,
      });
      this.onSaved();
    } catch (error) {
      if (!isClientError(error)) throw error;
      showErrorSnackBar(apiErrorMessage(error));
    } finally {
      this.setSaving(false);
    }
  }

  /** The page is closing: nothing of the card stays behind. */
  dispose(): void {
    this.form.clear();
  }
}
