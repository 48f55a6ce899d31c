/*
 * Lays out the profile page around one page store, which loads the data, holds a picked photo and
 * saves both. LoadStateView hands the loaded form to the fields, whose edits go straight into the
 * form's setters, and the save bar calls the store's save. Name, document and current avatar come
 * from the customer session instead. The parts are separate observers, so typing in a field need
 * not redraw the avatar or the save bar.
 */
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
import { useNavigator } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { useCustomerSession } from "../../core/session/CustomerSessionContext";
import { appColors } from "../../shared/theme/appColors";
import { LoadStateView } from "../../shared/views/LoadStateView";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { snackBarClearance } from "../../shared/views/snackBarClearance";
import { unfocusOnTap } from "../../shared/views/unfocusOnTap";
import { AvatarImage } from "./AvatarImage";
import { BirthDateField } from "./BirthDateField";
import { ChangePhotoButton } from "./ChangePhotoButton";
import { documentText } from "./documentText";
import { EditProfilePageState } from "./EditProfilePageState";
import { PhoneField } from "./PhoneField";
import type { ProfileForm } from "./ProfileForm";
import { ProfileRepository } from "./ProfileRepository";
import { validateResidentialPhone } from "./profileValidators";

const AvatarHeader = observer(function AvatarHeader({ state }: { state: EditProfilePageState }) {
  // Read inside the observer, so the header redraws when a save puts a new avatar address into the
  // session. Until then the pending photo's local address takes precedence in AvatarImage.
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
      <ChangePhotoButton signal={state.signal} onPicked={(photo) => state.setPendingPhoto(photo)} />
    </Box>
  );
});

function PromoCheckbox({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  // Keeps no state of its own: the tick follows the form's value, so a change shows only after the
  // setter has run.
  return (
    <FormControlLabel
      label={label}
      slotProps={{ typography: { sx: { fontSize: 18, ml: "8px" } } }}
      control={<Checkbox checked={checked} onChange={(event) => onChange(event.target.checked)} />}
    />
  );
}

/**
 * Only the residential telephone accepts input and has a validator here; the mobile and business
 * numbers are displayed as they are. Its message waits for form.validating, while the birth date
 * and e-mail show whatever message the form currently gives.
 */
const ProfileFormView = observer(function ProfileFormView({ form }: { form: ProfileForm }) {
  const customer = useCustomerSession().customer;
  // Without a customer the document text is built from an empty string, so the field is still
  // drawn.
  const document = documentText(customer?.document_number ?? "");

  // noValidate turns off the browser's own check of the e-mail type, leaving the form's messages
  // as the only ones. The save button lies outside this element and works through its own click
  // handler, not through form submission.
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
        date={form.birthDate}
        message={form.birthDateMessage}
        onChange={(date) => form.setBirthDate(date)}
      />
      <TextField
        label="E-mail"
        type="email"
        value={form.email}
        onChange={(event) => form.setEmail(event.target.value)}
        error={form.emailMessage !== null}
        helperText={form.emailMessage}
        fullWidth
        slotProps={{ htmlInput: { autoComplete: "email" } }}
      />
      <PhoneField
        value={form.mobilePhone}
        label="Celular"
        showMessage={false}
        acceptsInput={false}
      />
      <PhoneField
        value={form.residentialPhone}
        label="Telefone Residencial"
        validator={validateResidentialPhone}
        showMessage={form.validating}
        acceptsInput
        onChange={(digits) => form.setResidentialPhone(digits)}
      />
      <PhoneField
        value={form.businessPhone}
        label="Telefone Comercial"
        showMessage={false}
        acceptsInput={false}
      />
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>Notificações promocionais:</Typography>
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          <PromoCheckbox
            label="Receber no celular"
            checked={form.promoPushNotifications}
            onChange={(checked) => form.setPromoPushNotifications(checked)}
          />
          <PromoCheckbox
            label="Receber no e-mail"
            checked={form.promoEmailNotifications}
            onChange={(checked) => form.setPromoEmailNotifications(checked)}
          />
        </Box>
      </Box>
    </Box>
  );
});

/** Stays on screen at the foot of the page, above a snack bar while one shows. */
const SaveBar = observer(function SaveBar({ state }: { state: EditProfilePageState }) {
  // Reading the clearance during render makes the bar move whenever a snack bar changes it. While
  // saving, the button is closed to the pointer but not disabled, so keyboard presses still reach
  // save. The spinner turns without a value while photoProgress is null; a progress of 0.424 is
  // drawn as 42 percent.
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
          bgcolor: appColors.blue,
          color: appColors.white,
          pointerEvents: state.saving ? "none" : "auto",
        }}
      >
        {state.saving ? (
          <CircularProgress
            size={18}
            thickness={2}
            sx={{ color: appColors.white }}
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
  const session = useCustomerSession();
  // The first function builds the store with the page's signal and the second starts the first
  // read. The store exposes that signal again, which is how ChangePhotoButton learns that the page
  // has closed.
  const state = usePageStore(
    (signal) => new EditProfilePageState(new ProfileRepository(), session, signal),
    (store) => void store.fetchProfileData(),
  );

  // The content is a function of the loaded form, so the header, fields and save bar are not drawn
  // without one. A retry calls the same fetch as the opening of the page.
  return (
    <Box
      sx={{
        minHeight: "100dvh",
        bgcolor: appColors.pageBackground,
        display: "flex",
        flexDirection: "column",
      }}
      onClick={unfocusOnTap}
    >
      <PageTitleBar title="Editar perfil" onBack={() => navigator.pop()} />
      <LoadStateView
        state={state.load}
        frame="centred"
        progressLabel="Carregando"
        failed={{
          lines: ["Não foi possível carregar seus dados."],
          retry: { onRetry: () => void state.fetchProfileData(), variant: "outlined" },
        }}
      >
        {(form) => (
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
            <AvatarHeader state={state} />
            <ProfileFormView form={form} />
            <SaveBar state={state} />
          </Box>
        )}
      </LoadStateView>
    </Box>
  );
});
