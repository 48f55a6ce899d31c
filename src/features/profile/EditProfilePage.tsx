import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  TextField,
  Typography,
} from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigator } from "../../core/navigation/RouteContext";
import { useCustomerSession } from "../../core/session/CustomerSessionContext";
import { CentredColumn } from "../../shared/views/CentredColumn";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { snackBarClearance } from "../../shared/views/snackBarClearance";
import { unfocusOnTap } from "../../shared/views/unfocusOnTap";
import { AvatarImage } from "./AvatarImage";
import { BirthDateField } from "./BirthDateField";
import { ChangePhotoButton } from "./ChangePhotoButton";
import type { CustomerProfileData } from "./CustomerProfileData";
import { documentText } from "./documentText";
import { EditProfilePageState } from "./EditProfilePageState";
import { PhoneField } from "./PhoneField";
import { validateBirthDate, validateEmail, validateResidentialPhone } from "./profileValidators";

const AvatarHeader = observer(function AvatarHeader({ state }: { state: EditProfilePageState }) {
  const customer = useCustomerSession().customer;
  return (
    <Box
      sx={{
        p: "24px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "12px",
      }}
    >
      <AvatarImage
        name={customer?.name ?? ""}
        photoUrl={customer?.avatar_url ?? null}
        localFileUrl={state.pendingPhoto?.url ?? null}
      />
      <ChangePhotoButton onPicked={(photo) => state.setPendingPhoto(photo)} />
    </Box>
  );
});

function PromoCheckbox({
  label,
  initial,
  onChange,
}: {
  label: string;
  initial: boolean;
  onChange: (checked: boolean) => void;
}) {
  const [checked, setChecked] = useState(initial);
  return (
    <FormControlLabel
      label={label}
      slotProps={{ typography: { sx: { fontSize: 18, ml: "8px" } } }}
      control={
        <Checkbox
          checked={checked}
          onChange={(event) => {
            setChecked(event.target.checked);
            onChange(event.target.checked);
          }}
        />
      }
    />
  );
}

const ProfileForm = observer(function ProfileForm({
  state,
  profile,
}: {
  state: EditProfilePageState;
  profile: CustomerProfileData;
}) {
  const customer = useCustomerSession().customer;
  const [email, setEmail] = useState(profile.email);
  const document = documentText(customer?.document_number ?? "");
  const emailMessage = state.validating ? validateEmail(email) : null;

  return (
    <Box
      component="form"
      noValidate
      sx={{ p: "12px", display: "flex", flexDirection: "column", gap: "18px" }}
    >
      <TextField
        label={document.label}
        value={document.text}
        fullWidth
        slotProps={{ input: { readOnly: true } }}
      />
      <BirthDateField
        initialDate={profile.birth_date}
        validator={(date) => validateBirthDate(date)}
        onChange={(date) => {
          profile.birth_date = date;
        }}
      />
      <TextField
        label="E-mail"
        type="email"
        value={email}
        onChange={(event) => {
          setEmail(event.target.value);
          profile.email = event.target.value;
        }}
        error={emailMessage !== null}
        helperText={emailMessage}
        fullWidth
        slotProps={{ htmlInput: { autoComplete: "email" } }}
      />
      <PhoneField
        value={profile.tel_celular}
        label="Celular"
        showMessage={false}
        acceptsInput={false}
      />
      <PhoneField
        value={profile.tel_residencial}
        label="Telefone Residencial"
        validator={validateResidentialPhone}
        showMessage={state.validating}
        acceptsInput
        onChange={(digits) => {
          profile.tel_residencial = digits;
        }}
      />
      <PhoneField
        value={profile.tel_comercial}
        label="Telefone Comercial"
        showMessage={false}
        acceptsInput={false}
      />
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>Notificações promocionais:</Typography>
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          <PromoCheckbox
            label="Receber no celular"
            initial={profile.promo_push_notifications}
            onChange={(checked) => {
              profile.promo_push_notifications = checked;
            }}
          />
          <PromoCheckbox
            label="Receber no e-mail"
            initial={profile.promo_email_notifications}
            onChange={(checked) => {
              profile.promo_email_notifications = checked;
            }}
          />
        </Box>
      </Box>
    </Box>
  );
});

/** Stays on screen at the foot of the page, above a snack bar while one shows. */
const SaveBar = observer(function SaveBar({ state }: { state: EditProfilePageState }) {
  return (
    <Box
      sx={{
        position: "sticky",
        bottom: `${snackBarClearance.get()}px`,
        transition: "bottom 150ms ease-out",
        px: "12px",
        pb: "12px",
      }}
    >
      <Button
        variant="contained"
        fullWidth
        onClick={() => void state.save()}
        aria-busy={state.saving}
        sx={{
          height: 56,
          borderRadius: "8px",
          bgcolor: "#2196F3",
          color: "#FFFFFF",
          pointerEvents: state.saving ? "none" : "auto",
        }}
      >
        {state.saving ? (
          <CircularProgress
            size={18}
            thickness={2}
            sx={{ color: "#FFFFFF" }}
            aria-label="Salvando"
            {...(state.photoProgress === null
              ? {}
              : { variant: "determinate", value: Math.round(state.photoProgress * 100) })}
          />
        ) : (
          "Atualizar"
        )}
      </Button>
    </Box>
  );
});

/** The customer's data beyond the sign-in: e-mail, telephones, birth date, preferences, photo. */
export const EditProfilePage = observer(function EditProfilePage() {
  const navigator = useNavigator();
  const [state] = useState(() => new EditProfilePageState());

  useEffect(() => state.show(), [state]);

  const { profile, load } = state;
  return (
    <Box
      sx={{ minHeight: "100dvh", bgcolor: "#F2F2F2", display: "flex", flexDirection: "column" }}
      onClick={unfocusOnTap}
    >
      <PageTitleBar title="Editar perfil" onBack={() => navigator.pop()} />
      {profile ? (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
          <AvatarHeader state={state} />
          <ProfileForm state={state} profile={profile} />
          <SaveBar state={state} />
        </Box>
      ) : load === "failed" ? (
        <CentredColumn>
          <Typography>Não foi possível carregar seus dados.</Typography>
          <Button variant="outlined" onClick={() => void state.fetchProfileData()}>
            Tentar novamente
          </Button>
        </CentredColumn>
      ) : (
        <CentredColumn>
          <CircularProgress aria-label="Carregando" />
        </CentredColumn>
      )}
    </Box>
  );
});
