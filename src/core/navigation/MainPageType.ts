/** The home tabs, in the order of their pages in the home shell. */
export class MainPageType {
  static readonly home = new MainPageType("home", "Início", 0);
  static readonly invoices = new MainPageType("invoices", "Faturas", 1);
  static readonly cards = new MainPageType("cards", "Cartões", 2);
  static readonly support = new MainPageType("support", "Suporte", 3);
  static readonly profile = new MainPageType("profile", "Meu perfil", 4);

  /**
   * Static fields initialise in order, so this list must follow the tabs. Keep each position equal
   * to the tab's `index`: cards, with 2, is third.
   */
  static readonly values: readonly MainPageType[] = [
    MainPageType.home,
    MainPageType.invoices,
    MainPageType.cards,
    MainPageType.support,
    MainPageType.profile,
  ];

  /**
   * Private, so the static tabs stay the only instances and compare by identity.
   */
  private constructor(
    readonly name: string,
    readonly label: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `MainPageType.${this.name}`;
  }
}
