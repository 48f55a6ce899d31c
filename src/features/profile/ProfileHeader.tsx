/*
 * Draws the signed-in customer's avatar and name from the shared session, with a button that opens
 * the editing page. It observes the session, so the header follows when the customer there is
 * replaced.
 */
import Edit from "@mui/icons-material/Edit";
import { Box, Button, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useNavigator } from "../../core/navigation/RouteContext";
import { useCustomerSession } from "../../core/session/CustomerSessionContext";
import { appColors } from "../../shared/theme/appColors";
import { AvatarImage } from "./AvatarImage";

/** Who is signed in, and the way to the profile editing page. */
export const ProfileHeader = observer(function ProfileHeader() {
  const session = useCustomerSession();
  const navigator = useNavigator();
  // May be missing: the avatar then gets an empty name and no photo, and the heading stays blank.
  const customer = session.customer;

  const openEditProfile = async () => {
    await navigator.pushNamed("edit_profile");
    // Reloads after the editing page is left, whether or not anything was saved there, because the
    // page's result is not looked at.
    void session.load();
  };

  return (
    <Box
      sx={{
        bgcolor: appColors.pageBackground,
        p: "24px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <AvatarImage
        name={customer?.name ?? ""}
        photoUrl={customer?.avatar_url ?? null}
        localFileUrl={null}
      />
      <Typography
        component="h1"
        sx={{ mt: "12px", fontWeight: 700, fontSize: 22, textAlign: "center" }}
      >
        {customer?.name}
      </Typography>
      <Button
        startIcon={<Edit />}
        onClick={() => void openEditProfile()}
        sx={{ mt: "12px", color: appColors.black }}
      >
        Editar perfil
      </Button>
    </Box>
  );
});
