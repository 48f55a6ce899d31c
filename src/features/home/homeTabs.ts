import type { SvgIconComponent } from "@mui/icons-material";
import ArticleIcon from "@mui/icons-material/Article";
import CreditCardIcon from "@mui/icons-material/CreditCard";
import HomeIcon from "@mui/icons-material/Home";
import PersonIcon from "@mui/icons-material/Person";
import SupportAgentIcon from "@mui/icons-material/SupportAgent";
import { MainPageType } from "../../core/navigation/MainPageType";

/** The bottom navigation's items, in the order of the tabs, with their icons. */
export const homeTabs: readonly { type: MainPageType; label: string; Icon: SvgIconComponent }[] = [
  { type: MainPageType.home, label: "Início", Icon: HomeIcon },
  { type: MainPageType.invoices, label: "Faturas", Icon: ArticleIcon },
  { type: MainPageType.cards, label: "Cartões", Icon: CreditCardIcon },
  { type: MainPageType.support, label: "Suporte", Icon: SupportAgentIcon },
  { type: MainPageType.profile, label: "Perfil", Icon: PersonIcon },
];
