/*
 * Offers the two card shortcuts: the list is a tab of the main page, while adding a card is a page
 * pushed on top.
 */
import AddCard from "@mui/icons-material/AddCard";
import CreditCard from "@mui/icons-material/CreditCard";
import { useMainPageNotifier } from "../../core/navigation/MainPageNotifierContext";
import { MainPageType } from "../../core/navigation/MainPageType";
import { useNavigator } from "../../core/navigation/RouteContext";
import { ProfileMenuSection } from "./ProfileMenuSection";

export function ProfilePaymentSection() {
  const notifier = useMainPageNotifier();
  const navigator = useNavigator();
  // The page's gap only separates neighbouring sections, so this one, the last, brings its own 24
  // pixels below.
  return (
    <ProfileMenuSection
      title="Pagamento"
      bottomSpacing={24}
      entries={[
        {
          leading: <CreditCard />,
          title: "Meus cartões",
          onTap: () => notifier.setPage(MainPageType.cards),
        },
        {
          leading: <AddCard />,
          title: "Cadastrar cartão",
          onTap: () => void navigator.pushNamed("credit_card_add"),
        },
      ]}
    />
  );
}
