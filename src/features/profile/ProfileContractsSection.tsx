/*
 * Shows the contracts shortcut with a badge counting the signatures still due. The count is read
 * from the shared customer session inside an observer, so a reload of the session redraws the
 * badge.
 */
import { Badge, Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import signatureIcon from "../../assets/icons/signature.svg";
import { useNavigator } from "../../core/navigation/RouteContext";
import { useCustomerSession } from "../../core/session/CustomerSessionContext";
import { ProfileMenuSection } from "./ProfileMenuSection";

export const ProfileContractsSection = observer(function ProfileContractsSection() {
  const session = useCustomerSession();
  const navigator = useNavigator();
  // Falls back to 0 while there is no customer, and 0 leaves the badge out.
  const pending = session.customer?.unsigned_contracts_count ?? 0;

  const openUnsignedContracts = async () => {
    await navigator.pushNamed("ContractUnsignedList");
    // The push is awaited so that the reload starts after the contracts page is left, when the
    // count may have changed.
    void session.load();
  };

  return (
    <ProfileMenuSection
      title="Contratos"
      entries={[
        {
          leading: (
            <Box component="img" src={signatureIcon} alt="" sx={{ width: 32, height: 32 }} />
          ),
          title: "Assinaturas pendentes",
          trailing:
            pending > 0 ? (
              <Badge
                color="error"
                badgeContent={pending}
                aria-label={`${pending} pendentes`}
                sx={{ "& .MuiBadge-badge": { position: "static", transform: "none" } }}
              />
            ) : undefined,
          onTap: () => void openUnsignedContracts(),
        },
      ]}
    />
  );
});
