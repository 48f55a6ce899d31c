import Notifications from "@mui/icons-material/Notifications";
import { Badge, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useNavigator } from "../../core/navigation/RouteContext";
import { useCustomerSession } from "../../core/session/CustomerSessionContext";
import { appColors } from "../../shared/theme/appColors";

/** The bell's name for a screen reader, with the count that its badge shows. */
function bellName(count: number): string {
  if (count < 1) return "Notificações";
  return `Notificações, ${count} ${count === 1 ? "não lida" : "não lidas"}`;
}

/** The title bar's bell with the unread count; the count is read again once the list closes. */
export const NotificationsButton = observer(function NotificationsButton() {
  const navigator = useNavigator();
  const session = useCustomerSession();
  // without a customer (a reload that failed) there is no count to show
  const count = session.customer?.unread_notifications_count ?? 0;

  async function openNotifications(): Promise<void> {
    await navigator.pushNamed("notifications");
    void session.load();
  }

  return (
    <IconButton
      color="inherit"
      aria-label={bellName(count)}
      onClick={() => void openNotifications()}
    >
      <Badge
        badgeContent={count}
        max={Number.MAX_SAFE_INTEGER}
        invisible={count < 1}
        sx={{
          "& .MuiBadge-badge": {
            bgcolor: appColors.error,
            color: appColors.white,
            fontSize: 10,
            p: "5px",
            borderRadius: "50%",
            boxShadow: 2,
          },
          // a hidden count is not read either: the button's name says the count
          "& .MuiBadge-invisible": { display: "none" },
        }}
      >
        <Notifications />
      </Badge>
    </IconButton>
  );
});
