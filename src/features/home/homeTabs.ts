import { MainPageType } from "./MainPageType";

/** The bottom navigation's items, in the order of the tabs. */
export const homeTabs: readonly { type: MainPageType; label: string; glyph: number }[] = [
  { type: MainPageType.home, label: "Início", glyph: 0xe318 },
  { type: MainPageType.invoices, label: "Faturas", glyph: 0xe0a2 },
  { type: MainPageType.cards, label: "Cartões", glyph: 0xe19f },
  { type: MainPageType.support, label: "Suporte", glyph: 0xf403 },
  { type: MainPageType.profile, label: "Perfil", glyph: 0xe491 },
];
