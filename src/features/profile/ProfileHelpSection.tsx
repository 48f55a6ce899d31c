/*
 * Offers the two support shortcuts, which travel differently: one switches the main page's tab,
 * the other pushes a page on top.
 */
import PlaylistAdd from "@mui/icons-material/PlaylistAdd";
import SupportAgent from "@mui/icons-material/SupportAgent";
import { useMainPageNotifier } from "../../core/navigation/MainPageNotifierContext";
import { MainPageType } from "../../core/navigation/MainPageType";
import { useNavigator } from "../../core/navigation/RouteContext";
import { ProfileMenuSection } from "./ProfileMenuSection";

export function ProfileHelpSection() {
  const notifier = useMainPageNotifier();
  const navigator = useNavigator();
  return (
    <ProfileMenuSection
      title="Ajuda"
      entries={[
        {
          leading: <SupportAgent />,
          title: "Meus chamados",
          // Nothing is pushed here, so there is no page to come back from.
          onTap: () => notifier.setPage(MainPageType.support),
        },
        {
          leading: <PlaylistAdd />,
          title: "Abrir chamado",
          // The push's promise is dropped, as nothing has to run on return.
          onTap: () => void navigator.pushNamed("request_support"),
        },
      ]}
    />
  );
}
