import { flowResult } from "mobx";
import type { CreditCard } from "../../core/billing/CreditCard";
import type { CreditCardStore } from "../../core/billing/CreditCardStore";
import { showSuccessSnackBar } from "../../shared/views/showSnackBar";

/** Asks the customer a yes or no. */
export type Confirm = (message: string) => Promise<boolean>;

/** The cards tab's actions on the shared card list. */
export class CreditCardListPageState {
  constructor(
    readonly store: CreditCardStore,
    private readonly confirm: Confirm,
  ) {}

  /** Loads the list again with the progress indicator. */
  retry(): void {
    void this.store.fetch();
  }

  /** A pull: the list stays shown until the new one comes. */
  refresh(): Promise<void> {
    return flowResult(this.store.fetch({ showProgress: false }));
  }

  /** After a yes, removes the card and fetches the list again; a refusal leaves all as it is. */
  async remove(card: CreditCard): Promise<void> {
    if (!(await this.confirm("Você deseja remover este cartão?"))) return;
    if (!(await flowResult(this.store.delete(card.id)))) return;
    void this.store.fetch();
    showSuccessSnackBar("Cartão removido com sucesso!", { dismissDownwards: true });
  }
}
