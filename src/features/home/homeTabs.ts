import { MainPageType } from "../../core/navigation/MainPageType";

/**
 * The bottom navigation's items, in the order of the tabs, with their glyphs in the shipped
 * Material Icons font: home, article, credit_card, support_agent, person.
 */
export const homeTabs: readonly { type: MainPageType; label: string; glyph: number }[] = [
  { type: MainPageType.home, label: "Início", glyph: 0xe88a },
  { type: MainPageType.invoices, label: "Faturas", glyph: 0xef42 },
  { type: MainPageType.cards, label: "Cartões", glyph: 0xe870 },
  { type: MainPageType.support, label: "Suporte", glyph: 0xf0e2 },
  { type: MainPageType.profile, label: "Perfil", glyph: 0xe7fd },
];
